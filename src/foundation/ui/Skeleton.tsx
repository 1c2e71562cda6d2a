/*
 * Shows a grey, pulsing block until the real content is ready. The block is a component of its
 * own, so its animation starts when it mounts and stops when the children take its place.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';
import { HAS_NATIVE_DRIVER, useAnimatedNumber } from '../platform/animation';

export const SkeletonCommonProps = {
  colorMode: 'light',
  transition: { type: 'timing', duration: 1500 },
  backgroundColor: '#D4D4D4',
} as const;

interface Shape {
  width: DimensionValue;
  height: number;
  radius?: number;
}

/** A pulsing placeholder while `show` is set, and its children otherwise. */
export const Skeleton = ({
  show,
  children,
  ...shape
}: Shape & { show: boolean; children?: ReactNode }) =>
  show ? <Placeholder {...shape} /> : children;

function Placeholder({ width, height, radius = 8 }: Shape) {
  const phase = useAnimatedNumber(0);

  useEffect(() => {
    const { duration } = SkeletonCommonProps.transition;
    // Each round starts again from 0. That shows no jump, because the opacity is 1 at both ends
    // and falls to 0.45 halfway through the 1500 ms.
    const pulse = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration, useNativeDriver: HAS_NATIVE_DRIVER }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [phase]);

  const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.45, 1] });
  return (
    <Animated.View style={[styles.placeholder, { width, height, borderRadius: radius, opacity }]} />
  );
}

/**
 * The margins add 4 to the space taken: a height of 20 occupies 24.
 */
const styles = StyleSheet.create({
  placeholder: { marginVertical: 2, backgroundColor: SkeletonCommonProps.backgroundColor },
});
