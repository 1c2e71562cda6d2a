import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** Opacity and transforms run off the script thread wherever there is another one. */
export const HAS_NATIVE_DRIVER = Platform.OS !== 'web';

export const useAnimatedNumber = (start: number) => useState(() => new Animated.Value(start))[0];

/** A number that starts at `target` and moves to each new one. Sizes can't be driven natively. */
export function useTransition(target: number, duration: number, useNativeDriver = false) {
  const value = useAnimatedNumber(target);

  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, useNativeDriver]);

  return value;
}

/** A field's focus, and a number that runs from 0 without it to 1 with it in 150 ms. */
export function useFocusTransition() {
  const [isInputFocused, setIsInputFocused] = useState(false);
  const progress = useTransition(Number(isInputFocused), 150);
  return {
    isInputFocused,
    handleInputFocus: () => setIsInputFocused(true),
    handleInputBlur: () => setIsInputFocused(false),
    between: (blurred: number, focused: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [blurred, focused] }),
  };
}
