/*
 * Tells a component whether the keyboard is up: the state starts from its present visibility, then
 * follows the show and hide events until unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useIsKeyboardShown() {
  const [isShown, setIsShown] = useState(() => Keyboard.isVisible());

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setIsShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setIsShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return isShown;
}
