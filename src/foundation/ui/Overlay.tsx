/*
 * Keeps a modal layer mounted from the moment it is wanted until its leaving animation has ended.
 * `isVisible` is the caller's wish, `isMounted` what is still on screen. One effect moves two
 * values between 0 and 1, and the backdrop's opacity and the content's motion derive from them,
 * with the swipe's offset added to the vertical slide.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HAS_NATIVE_DRIVER, useAnimatedNumber } from '../platform/animation';
import { useSystemBack } from '../platform/systemBack';
import { height } from '../utils';
import { Touchable } from './Touchable';
import { useSwipeDown } from './useSwipeDown';

export interface OverlayProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** With it, the content follows a downward swipe and reports one that went far enough. */
  onSwipeComplete?: () => void;
  swipeDirection?: 'down';
  animationIn?: 'slideInUp' | 'fadeInRight';
  animationOut?: 'slideOutDown' | 'fadeOutRight';
  backdropTransitionOutTiming?: number;
  style?: StyleProp<ViewStyle>;
}

// Shorter than the delay before a logout, so that a dialog is gone before its screen is.
const DURATION_MS = 200;

const fadeTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: HAS_NATIVE_DRIVER });

/** An animated layer above the whole app. It swallows the system's back action. */
export function Overlay(props: OverlayProps & { children: ReactNode }) {
  const { isVisible, onBackdropPress, backdropTransitionOutTiming = DURATION_MS } = props;
  const [isMounted, setIsMounted] = useState(isVisible);
  // Set while drawing, so that React redraws at once and no empty pass is committed. Closing has
  // no such shortcut: the effect below unmounts.
  if (isVisible && !isMounted) setIsMounted(true);

  const content = useAnimatedNumber(0);
  const backdrop = useAnimatedNumber(0);
  // Without both props the hook gets no callback and returns no handlers.
  const swipe = useSwipeDown(isVisible, props.swipeDirection && props.onSwipeComplete);
  useSystemBack(isVisible);

  useEffect(() => {
    if (!isMounted) return;
    const animation = Animated.parallel([
      fadeTo(content, Number(isVisible), DURATION_MS),
      fadeTo(backdrop, Number(isVisible), isVisible ? DURATION_MS : backdropTransitionOutTiming),
    ]);
    // A stopped animation reports `finished` as false, so an overlay reopened halfway out isn't
    // unmounted by the old run. The parallel run ends with its slower half.
    animation.start(({ finished }) => finished && setIsMounted(isVisible));
    return () => animation.stop();
  }, [isVisible, isMounted, content, backdrop, backdropTransitionOutTiming]);

  if (!isMounted) return null;

  // For a distance of 800, the content stands 800 away at 0, 400 away at 0.5 and in place at 1.
  const from = (distance: number) =>
    content.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  // An animation left out counts as a slide. Only the slide follows a swipe.
  const motion = (isVisible ? props.animationIn : props.animationOut)?.startsWith('fade')
    ? { opacity: content, transform: [{ translateX: from(100) }] }
    : { transform: [{ translateY: Animated.add(from(height), swipe.offset) }] };

  return (
    <Modal transparent statusBarTranslucent navigationBarTranslucent onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        {onBackdropPress && (
          <Touchable aria-label="Close" style={styles.fill} onPress={onBackdropPress} />
        )}
      </Animated.View>
      <Animated.View
        style={[styles.content, props.style, motion, !isVisible && styles.leaving]}
        {...swipe.handlers}
      >
        {props.children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  fill: { flex: 1 },
  content: { flex: 1, pointerEvents: 'box-none' },
  // A dialog on its way out takes no second press.
  leaving: { pointerEvents: 'none' },
});
