/*
 * Turns a downward drag into an offset for the sheet, then either reports completion or springs
 * back.
 */
import { useEffect, useMemo } from 'react';
import { Animated, PanResponder } from 'react-native';
import { HAS_NATIVE_DRIVER, useAnimatedNumber } from '../platform/animation';

const COMPLETE_DISTANCE = 80;
const COMPLETE_VELOCITY = 0.8;

/** How far a sheet has been dragged down, and the handlers that drag it. */
export function useSwipeDown(isVisible: boolean, onComplete?: () => void) {
  const offset = useAnimatedNumber(0);

  // Reset on opening, not on closing, so a sheet leaves from where it was let go.
  useEffect(() => {
    if (isVisible) offset.setValue(0);
  }, [isVisible, offset]);

  const handlers = useMemo(() => {
    if (!onComplete) return {};
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: HAS_NATIVE_DRIVER }).start();

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(dy, 0)),
      // A quick flick is enough: 30 at speed 0.9 completes, while 80 at 0.5 springs back.
      onPanResponderRelease: (_event, { dy, vy }) =>
        dy > COMPLETE_DISTANCE || (dy > 0 && vy > COMPLETE_VELOCITY) ? onComplete() : springBack(),
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [offset, onComplete]);

  return { offset, handlers };
}
