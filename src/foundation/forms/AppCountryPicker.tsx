/*
 * Lets the user pick a country from a full-screen list and stores its two-letter code in the form.
 * The form's value is the only record of the choice; the title on screen is looked up from it at
 * each render. Local state says just whether the list is mounted, so each opening starts with a
 * new, empty search.
 */
import { useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useAppIntl, type MessageKey } from '../i18n';
import { Theme, useAppTheme } from '../theme';
import { Text, Touchable } from '../ui';
import { ChevronDownIcon } from '../ui/icons';
import { useField } from './AppForm';
import { findCountry } from './countries';
import { CountryList } from './CountryList';
import { ErrorText } from './ErrorText';
import { FieldIcon } from './FieldIcon';
import { fieldStyles } from './fieldStyles';

interface Props {
  name: string;
  placeholder: MessageKey;
  /** Light text, as under the dark theme: for a field on a dark ground. */
  isLightTheme?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
}

export function AppCountryPicker({ name, placeholder, isLightTheme, placeholderStyle }: Props) {
  const { t } = useAppIntl();
  const appTheme = useAppTheme();
  const theme = isLightTheme ? Theme.Dark : appTheme;
  const look = fieldStyles(theme);
  const { value = '', error, isTouched, setValue, setTouched } = useField(name);
  const [visible, setVisible] = useState(false);
  // "DE" becomes the flag and name of Germany; a code that the list doesn't know is shown as it
  // stands, and an empty value leaves room for the placeholder.
  const shown = value && (findCountry(value)?.title ?? value);

  // The field counts as touched from its opening, so closing the list without a choice can already
  // show a message.
  const open = () => {
    setVisible(true);
    setTouched();
  };

  const choose = (code: string) => {
    setValue(code);
    setVisible(false);
  };

  return (
    <View style={look.holder}>
      <Touchable
        aria-label={t(placeholder)}
        aria-valuetext={shown}
        style={[look.underlined, isTouched && !!error && look.invalid]}
        onPress={open}
      >
        <Text
          numberOfLines={1}
          style={[look.choice, shown ? [look.text, look.filled] : [look.hint, placeholderStyle]]}
        >
          {shown || t(placeholder)}
        </Text>
        <FieldIcon icon={ChevronDownIcon} size={20} />
      </Touchable>
      <ErrorText error={error} visible={isTouched} />
      {visible && <CountryList theme={theme} onChoose={choose} onClose={() => setVisible(false)} />}
    </View>
  );
}
