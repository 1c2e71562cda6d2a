/*
 * Shows the Dark Mode row and switches the app's theme. It keeps no state of its own, as the
 * switch, the text beside it and the theme to set next all come from the current theme. A press
 * dispatches setTheme to the store.
 */
import { View } from 'react-native';
import { useAppDispatch } from '@/foundation/store';
import { setTheme } from '@/foundation/store/themeSlice';
import { commonColor, Theme, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { AppSwitch, SettingIcon, SettingLabel, Text } from '@/foundation/ui';
import { MoonIcon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { cardStyles } from './cardStyles';

export function ProfileSettings() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { card, note } = cardStyles(theme);
  const styles = dynamicStyles(theme);
  // Decides both the display and the next step: with Theme.Dark the row says On and a press sets
  // Theme.Light; with another value it says Off and a press sets Theme.Dark.
  const isDark = theme === Theme.Dark;

  return (
    <View style={styles.block}>
      <Text style={styles.title}>Settings</Text>
      <View style={card}>
        <SettingIcon icon={<MoonIcon size={normalize(24)} color={commonColor.commonWhite} />} />
        <SettingLabel label="Dark Mode" />
        <Text style={[note, styles.state]}>{isDark ? 'On' : 'Off'}</Text>
        <View>
          <AppSwitch
            name="Dark Mode"
            value={isDark}
            onChange={() => dispatch(setTheme(isDark ? Theme.Light : Theme.Dark))}
          />
        </View>
      </View>
    </View>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  block: { gap: normalize(8), marginTop: normalize(16) },
  title: { ...typography.h3, color: colors.black },
  state: { marginLeft: 'auto', marginRight: normalize(12) },
}));
