/*
 * A text input bound to one field of the form, with optional icons, a password eye and a message
 * line below. Typing goes to the form by `setValue` and comes back as `value`, so the input is
 * controlled. Leaving it marks the field as touched, and only then do the message and the red line
 * appear. The remaining properties are spread last and therefore win over the ones set here.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppIntl, type MessageKey } from '../i18n';
import { commonColor, useAppTheme } from '../theme';
import { TextInput } from '../ui';
import { PencilIcon } from '../ui/icons';
import { normalize } from '../utils';
import { useField } from './AppForm';
import { ErrorText } from './ErrorText';
import { FieldIcon } from './FieldIcon';
import { fieldStyles } from './fieldStyles';
import { PasswordEye } from './PasswordEye';

/** Properties of the text input replace the field's own, its marking as touched on blur included. */
export interface AppFormFieldProps extends TextInputProps {
  name: string;
  /** A catalogue key, unless `isTranslationPlaceholder` is false. */
  placeholder?: MessageKey | (string & {});
  isTranslationPlaceholder?: boolean;
  isPassword?: boolean;
  /** A message of the screen's own, shown when the schema has none. */
  customError?: string;
  /**
   * Runs after each text change and isn't given the text.
   */
  cbOnChange?: () => void;
  icon?: ReactNode;
  isShowEditIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyles?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Not shown. */
  label?: string;
}

export function AppFormField({
  name,
  placeholder,
  isTranslationPlaceholder = true,
  isPassword = false,
  customError,
  cbOnChange,
  icon,
  isShowEditIcon,
  style,
  containerStyle,
  inputWrapperStyles,
  errorStyle,
  label: _label,
  ...input
}: AppFormFieldProps) {
  const { t } = useAppIntl();
  const look = fieldStyles(useAppTheme());
  const { value = '', error, isTouched, setValue, setTouched } = useField(name);
  // Only the first render reads `isPassword` here; afterwards the eye alone decides.
  const [isHidden, setIsHidden] = useState(isPassword);
  // The schema's message comes first, and the screen's own fills in only when there is none.
  const message = error ?? customError;

  return (
    <View style={[look.holder, containerStyle]}>
      <View style={[look.underlined, inputWrapperStyles, isTouched && !!message && look.invalid]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextInput
          value={value}
          placeholder={
            placeholder && isTranslationPlaceholder ? t(placeholder as MessageKey) : placeholder
          }
          placeholderTextColor={commonColor.commonGrey1}
          secureTextEntry={isHidden}
          style={[look.text, styles.input, value !== '' && look.filled, style]}
          onChangeText={(text) => {
            // The update is only queued at this point, so the values that the callback's owner has
            // from its last render don't yet contain the new text.
            setValue(text);
            cbOnChange?.();
          }}
          onBlur={setTouched}
          {...input}
        />
        {isPassword && value !== '' && (
          <PasswordEye status={isHidden} onPress={() => setIsHidden(!isHidden)} />
        )}
        {isShowEditIcon && (
          <View style={styles.pencil}>
            <FieldIcon icon={PencilIcon} size={18} />
          </View>
        )}
      </View>
      <ErrorText error={message} visible={isTouched} style={errorStyle} />
    </View>
  );
}

/**
 * Before scaling, the leading icon ends at 4 + 25 = 29, inside the input's padding of 37, so text
 * never runs beneath it. The pencil lets touches through to the input under it.
 */
const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    left: normalize(4),
    justifyContent: 'center',
    width: normalize(25),
    height: normalize(25),
  },
  input: { width: '100%', alignSelf: 'stretch', paddingHorizontal: normalize(37) },
  pencil: { position: 'absolute', right: 0, pointerEvents: 'none' },
});
