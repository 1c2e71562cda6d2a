import { useEffect, useState, type ReactNode, type Ref } from 'react';
import type { ScrollViewInstance, ScrollViewProps, ViewProps } from 'react-native';
import * as Controller from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const KeyboardProvider = ({ children }: { children: ReactNode }) => (
  <Controller.KeyboardProvider>{children}</Controller.KeyboardProvider>
);

interface KeyboardAwareProps extends ScrollViewProps {
  ref?: Ref<Pick<ScrollViewInstance, 'scrollTo' | 'scrollToEnd'>>;
  enabled?: boolean;
  /** The distance kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Added to the room that the content gets below it while the keyboard shows. */
  extraScrollHeight?: number;
}

/** Scrolls the focused field above the keyboard. */
export const KeyboardAwareScrollView = ({
  ref,
  extraHeight,
  extraScrollHeight,
  ...props
}: KeyboardAwareProps) => (
  <Controller.KeyboardAwareScrollView
    ref={ref as Ref<Controller.KeyboardAwareScrollViewRef>}
    bottomOffset={extraHeight}
    extraKeyboardSpace={extraScrollHeight}
    keyboardShouldPersistTaps="handled"
    {...props}
  />
);

interface KeyboardAvoidingProps extends Pick<ViewProps, 'style' | 'children'> {
  behavior?: 'height' | 'padding';
  enabled?: boolean;
}

/** Gives way to the keyboard. Android draws edge to edge, so its window no longer does that. */
export const KeyboardAvoidingView = ({ behavior = 'padding', ...props }: KeyboardAvoidingProps) => (
  <Controller.KeyboardAvoidingView behavior={behavior} automaticOffset {...props} />
);

/** A footer that stands on the bottom inset, and on the keyboard while that lies over the inset. */
export function KeyboardFooter(props: Pick<ViewProps, 'style' | 'children'>) {
  const opened = useSafeAreaInsets().bottom;
  return <Controller.KeyboardStickyView offset={{ opened }} {...props} />;
}

/**
 * Changes as the keyboard starts to move, for a layout that moves with it. React Native's own
 * events tell of that moment only on iOS.
 */
export function useIsKeyboardUp() {
  const [isUp, setIsUp] = useState(() => Controller.KeyboardController.isVisible());

  useEffect(() => {
    // On Android, a keyboard that goes without an animation sends only the later event.
    const subscriptions = (['Will', 'Did'] as const).flatMap((moment) => [
      Controller.KeyboardEvents.addListener(`keyboard${moment}Show`, () => setIsUp(true)),
      Controller.KeyboardEvents.addListener(`keyboard${moment}Hide`, () => setIsUp(false)),
    ]);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return isUp;
}
