/*
 * Lists English and Spanish on a settings page and marks the one in use, both by a style and, for
 * screen readers, by aria-selected.
 */
import { LanguageCode, useCurrentLanguage } from '@/foundation/i18n';
import { SettingLabel, Touchable } from '@/foundation/ui';
import { choiceRowStyles as styles } from './choiceRowStyles';
import { SettingsPage } from './SettingsPage';

/**
 * Each label names the language in that language, so its speakers can find it whatever the app's
 * current one is.
 */
const ROWS = [
  { id: 0, label: 'English', value: LanguageCode.ENGLISH },
  { id: 1, label: 'Español', value: LanguageCode.SPANISH },
];

/** A placeholder: it marks the current language, and a press changes nothing. */
export function LanguageSettingsScreen() {
  const currentLanguage = useCurrentLanguage();
  return (
    <SettingsPage title="language.settings">
      {ROWS.map(({ id, label, value }) => (
        <Touchable
          key={id}
          aria-selected={value === currentLanguage}
          style={[styles.row, value === currentLanguage && styles.chosen]}
        >
          <SettingLabel label={label} />
        </Touchable>
      ))}
    </SettingsPage>
  );
}
