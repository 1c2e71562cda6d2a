import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { lendNavigation } from '../platform/pose';
import { useSystemBack } from '../platform/systemBack';
import { AppColors, Theme, useAppTheme } from '../theme';
import type { RouteParams } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParams>();

lendNavigation(navigationRef);

export function NavigationRoot({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [canGoBack, setCanGoBack] = useState(false);
  useSystemBack(canGoBack, navigationRef.goBack);

  // The background shows between two screens during a transition.
  const look = useMemo(
    () => ({
      ...DefaultTheme,
      dark: theme === Theme.Dark,
      colors: { ...DefaultTheme.colors, background: AppColors[theme].themeColor },
    }),
    [theme],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={look}
      documentTitle={{ enabled: false }}
      onStateChange={() => setCanGoBack(navigationRef.canGoBack())}
      // A name that no enclosing navigator holds is ignored, as a club's is in the "News" tab.
      onUnhandledAction={() => {}}
    >
      {children}
    </NavigationContainer>
  );
}
