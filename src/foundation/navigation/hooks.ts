import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import type { AppNavigation } from './routes';

export const useAppNavigation = () => useNavigation<AppNavigation>();

/**
 * Runs `action` whenever the screen gains focus, its first showing included, and whenever
 * `trigger` changes while it has focus. Fetches into a shared slice go through here, so that a
 * screen in the background never takes the slice away from the one on show.
 */
export function useOnFocus(action: () => unknown, trigger?: unknown) {
  const navigation = useAppNavigation();
  const run = useEffectEvent(action);

  useEffect(() => {
    let hasFocus = navigation.isFocused();
    if (hasFocus) run();

    const stops = [
      navigation.addListener('blur', () => (hasFocus = false)),
      navigation.addListener('focus', () => {
        if (!hasFocus) run();
        hasFocus = true;
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, trigger]);
}
