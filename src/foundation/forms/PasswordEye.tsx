/*
 * The button in a password field that switches between hidden and readable text; the state belongs
 * to the parent, and the icon and label name what a press will do.
 */
import { Platform, StyleSheet } from 'react-native';
import { commonColor } from '../theme';
import { IconButton } from '../ui';
import { EyeIcon, EyeOffIcon } from '../ui/icons';
import { normalize } from '../utils';

interface Props {
  /** True while the text is hidden. */
  status: boolean;
  /**
   * Called when the finger goes down, without waiting for its release.
   */
  onPress: () => void;
}

// A browser knows no image buttons.
const ROLE =
  Platform.OS === 'web' ? {} : ({ role: undefined, accessibilityRole: 'imagebutton' } as const);

export const PasswordEye = ({ status, onPress }: Props) => (
  <IconButton
    {...ROLE}
    icon={status ? EyeIcon : EyeOffIcon}
    name={status ? 'Show password' : 'Hide password'}
    color={commonColor.commonGrey1}
    style={styles.eye}
    onPressIn={onPress}
  />
);

const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 0, padding: normalize(10) },
});
