import { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAnimatedNumber } from '@/foundation/platform/animation';
import { IS_ANDROID } from '@/foundation/utils';

/** While the amount is typed, the picture and the description make room for the keyboard. */
export function useAmountFocus() {
  const [isFocused, setIsFocused] = useState(false);
  const descriptionOpacity = useAnimatedNumber(1);
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  function onFocusInput() {
    clearTimeout(blurTimer.current);
    setIsFocused(true);
    descriptionOpacity.setValue(0);
  }

  function onBlurInput() {
    // On the script thread: the description is mounted anew while this runs.
    Animated.timing(descriptionOpacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: false,
    }).start();
    if (IS_ANDROID) blurTimer.current = setTimeout(() => setIsFocused(false), 100);
    else setIsFocused(false);
  }

  return { isFocused, descriptionOpacity, onFocusInput, onBlurInput };
}
