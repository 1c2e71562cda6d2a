/*
 * Chooses between the screens for visitors and those for members by whether a token exists, and
 * keeps the theme and status bar in step. The token comes from the store, so a login or logout
 * swaps the navigator without any navigation call.
 */
import { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { MainNavigator } from '../navigation/MainNavigator';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { SYSTEM_LOOK } from '../platform/pose';
import { useAppDispatch, useToken } from '../store';
import { setTheme } from '../store/themeSlice';
import { AppColors, Theme, useAppTheme } from '../theme';
import { IS_ANDROID } from '../utils';
import { AuthProvider } from './AuthProvider';
import { ConnectivityBanner } from './ConnectivityBanner';

export function AppNavigation() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useToken() !== '';
  const theme = useAppTheme();
  const scheme = useColorScheme();

  // A member chooses the theme in the profile; a visitor gets the device's.
  useLayoutEffect(() => {
    // Looked up by name because the scheme may be null or match no theme, and then the current
    // theme stays. As a layout effect it runs before the screen is painted, and a logout triggers
    // it again.
    const deviceTheme = Object.values(Theme).find((name) => name === scheme);
    if (!isLoggedIn && deviceTheme && deviceTheme !== theme) dispatch(setTheme(deviceTheme));
  }, [dispatch, isLoggedIn, scheme, theme]);

  // `AuthProvider` encloses the navigators so that the token is set before a screen draws. The
  // ground comes last to lie over the screens.
  return (
    <ConnectivityBanner>
      <StatusBar barStyle={IS_ANDROID || theme === Theme.Dark ? 'light-content' : 'dark-content'} />
      <AuthProvider>
        <NavigationRoot>{isLoggedIn ? <MainNavigator /> : <AuthNavigator />}</NavigationRoot>
      </AuthProvider>
      {SYSTEM_LOOK === 'android' && <StatusBarGround />}
    </ConnectivityBanner>
  );
}

/** Android's status bar is transparent, and its light content needs a dark ground in both themes. */
function StatusBarGround() {
  // As tall as the top inset, so it covers the status bar and nothing below.
  return <View style={[styles.statusBarGround, { height: useSafeAreaInsets().top }]} />;
}

const styles = StyleSheet.create({
  statusBarGround: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.dark.themeColor,
  },
});
