/*
 * Nests the providers that the screens rely on, from the safe area inwards to the translations.
 * The store encloses the persistence gate, and the toasts sit beside that gate, so they need the
 * store but don't wait for the gate.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { TranslationsProvider } from '../i18n/TranslationsProvider';
import { KeyboardProvider } from '../platform/keyboard';
import { SafeAreaRoot } from '../platform/safeArea';
import type { AppStore } from '../store/createAppStore';
import { ToastHost } from '../ui/ToastHost';
import { AppNavigation } from './AppNavigation';
import { PersistenceGate } from './PersistenceGate';

export function AppRoot({ store, persistor }: AppStore) {
  // Runs once, after the first commit.
  useEffect(() => SplashScreen.hide(), []);

  return (
    <SafeAreaRoot>
      <KeyboardProvider>
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <TranslationsProvider>
              <AppNavigation />
            </TranslationsProvider>
          </PersistenceGate>
          <ToastHost />
        </Provider>
      </KeyboardProvider>
    </SafeAreaRoot>
  );
}
