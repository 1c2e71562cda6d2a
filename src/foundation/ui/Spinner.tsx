/*
 * Provides the loading indicator, announced as a progress bar, and a version that fills its area
 * with the theme's background. The caller's props come last, so they can replace the colour, the
 * label and the role.
 */
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';
import { commonColor, themedStyles, useAppTheme } from '../theme';

export const Spinner = (props: ActivityIndicatorProps) => (
  <ActivityIndicator
    accessible
    role="progressbar"
    accessibilityLabel="Loading"
    color={commonColor.commonLightBlue}
    {...props}
  />
);

/** A large spinner in place of a whole screen or section. */
export function FullSpinner() {
  const styles = dynamicStyles(useAppTheme());
  return (
    <View style={styles.area}>
      <Spinner size="large" />
    </View>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  area: { flex: 1, justifyContent: 'center', backgroundColor: colors.themeColor },
}));
