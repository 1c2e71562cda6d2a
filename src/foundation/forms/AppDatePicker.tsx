/*
 * Shows a form's date as text and opens a spinner to change it. The form holds the date in the
 * year-day-month order of `dateText`; `parseDateText` turns it into a Date for DateModal, and
 * `toDateText` turns the chosen one back. The modal reports through two callbacks:
 * `onSpinnerEvent` for what happens in the spinner and `close` for a tap outside it, and only the
 * latter marks the field as touched.
 */
import { useState } from 'react';
import { Keyboard, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppIntl, type MessageKey } from '../i18n';
import { AppColors, useAppTheme, type Theme } from '../theme';
import { Text, Touchable } from '../ui';
import { ChevronDownIcon, PencilIcon } from '../ui/icons';
import { IS_IOS } from '../utils';
import { useField } from './AppForm';
import { DateModal } from './DateModal';
import { parseDateText, toDateText } from './dateText';
import { ErrorText } from './ErrorText';
import { FieldIcon } from './FieldIcon';
import { fieldStyles } from './fieldStyles';

interface Props {
  /** Without it the field writes nothing and has no message line. */
  name?: string;
  placeholder: MessageKey;
  /** Whether a chosen date is written into the form. */
  isInnerSetFieldValue?: boolean;
  minimumDate?: Date;
  /** Lifts the limit of today. */
  noMaxDate?: boolean;
  disabled?: boolean;
  isShowEditIcon?: boolean;
  isShowChevron?: boolean;
  borderColor?: string;
  /** The theme whose text colour a date takes, for a field on a ground of its own. */
  textTheme?: Theme;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  styleTextValue?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

export function AppDatePicker({ name, borderColor, textTheme, ...props }: Props) {
  const { t } = useAppIntl();
  const theme = useAppTheme();
  const look = fieldStyles(theme);
  // Hooks can't be called conditionally, so this one runs without a name too; the writes below
  // check `name` first. An AppForm must therefore surround even a nameless field.
  const { value = '', error, isTouched, setValue, setTouched } = useField(name ?? '');
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState(false);

  const open = () => {
    Keyboard.dismiss();
    setVisible(true);
  };

  const close = () => {
    Keyboard.dismiss();
    if (name) setTouched();
    setVisible(false);
  };

  // On iOS the wheels stay until a tap outside them; elsewhere each event ends a dialog.
  const onSpinnerEvent = (date?: Date) => {
    setVisible(IS_IOS);
    setPicked(true);
    // A dismissal arrives without a date and leaves the form's value alone, though it still counts
    // as picked.
    if (props.isInnerSetFieldValue && name && date) setValue(toDateText(date));
  };

  // With no value in the form, any earlier spinner event makes today's date appear, as
  // "2026-15-06" on 15 June 2026. That text is display only: validation and submission still see
  // the empty value.
  const shownDate = value || (picked ? toDateText(new Date()) : '');
  const dateLook = [look.text, look.filled, { color: AppColors[textTheme ?? theme].black }];

  return (
    <View style={look.holder}>
      <Touchable
        aria-label={t(props.placeholder)}
        aria-valuetext={shownDate}
        disabled={props.disabled}
        style={[
          look.underlined,
          !!borderColor && { borderBottomColor: borderColor },
          props.style,
          isTouched && !!error && look.invalid,
        ]}
        onPress={open}
      >
        <View style={[look.choice, props.labelStyle]}>
          <Text style={[shownDate ? dateLook : look.hint, props.styleTextValue]}>
            {shownDate || t(props.placeholder)}
          </Text>
        </View>
        {props.isShowEditIcon && <FieldIcon icon={PencilIcon} size={18} />}
        {props.isShowChevron && <FieldIcon icon={ChevronDownIcon} size={20} />}
      </Touchable>
      {name ? <ErrorText error={error} visible={isTouched} style={props.errorStyle} /> : null}
      {visible && (
        <DateModal
          date={parseDateText(value)}
          minimumDate={props.minimumDate}
          noMaxDate={props.noMaxDate}
          onEvent={onSpinnerEvent}
          onClose={close}
        />
      )}
    </View>
  );
}
