import { createContext, memo, use, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { themedStyles, useAppTheme } from '../theme';

export const TabBarSpaceContext = createContext(0);

/** How much of the screen's bottom edge the tab bar lies over; 0 outside the tabs. */
export const useTabBarSpace = () => use(TabBarSpaceContext);

/** How much of the screen's bottom edge the tab bar, or else the system's bar, lies over. */
export const useBottomSpace = () => Math.max(useTabBarSpace(), useSafeAreaInsets().bottom);

const IsTopClosedContext = createContext(false);

/** How much of the top inset the frame has left to the header. */
export function useTopSpace() {
  const { top } = useSafeAreaInsets();
  return use(IsTopClosedContext) ? 0 : top;
}

interface Props {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Takes the top inset where no fixed header does, so that nothing scrolls under the clock. */
  isTopClosed?: boolean;
  /** Leaves the bottom inset to content that reaches the screen's edge. */
  isBottomOpen?: boolean;
}

/** The screen frame. The top inset is the header's, and inside the tabs the bottom one the bar's. */
export const AppScreen = memo(function AppScreen({
  children,
  containerStyle,
  isTopClosed = false,
  isBottomOpen,
}: Props) {
  const styles = dynamicStyles(useAppTheme());
  const { top, left, right, bottom } = useSafeAreaInsets();
  const paddingTop = isTopClosed ? top : 0;
  const paddingBottom = useTabBarSpace() || isBottomOpen ? 0 : bottom;

  return (
    <View style={[styles.frame, containerStyle]}>
      <View
        style={[
          styles.safeArea,
          { paddingTop, paddingLeft: left, paddingRight: right, paddingBottom },
        ]}
      >
        <IsTopClosedContext value={isTopClosed}>{children}</IsTopClosedContext>
      </View>
    </View>
  );
});

const dynamicStyles = themedStyles((colors) => ({
  frame: { flex: 1, backgroundColor: colors.themeColor },
  safeArea: { flex: 1 },
}));
