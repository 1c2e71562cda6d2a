// The keyboard, and the keyboard library's views as they stand once it has come or gone. The
// library's own mock never moves anything, so a covered button would pass.
import { useSyncExternalStore } from 'react';
import { DeviceEventEmitter, Platform, View, type ViewProps } from 'react-native';
import type { KeyboardStickyViewProps } from 'react-native-keyboard-controller';
import { device, INSETS } from './device';

/** From the screen's bottom edge: the keyboard lies over the bottom inset. */
export const KEYBOARD_HEIGHT = 300;

export function moveKeyboard(isShown: boolean, { isAnimated = true } = {}) {
  const height = isShown ? KEYBOARD_HEIGHT : 0;
  // On Android React Native announces nothing beforehand, and leaves out the navigation bar.
  const isAndroid = Platform.OS === 'android';
  const endCoordinates = { height: isAndroid && isShown ? height - INSETS.bottom : height };
  device.keyboardHeight = height;

  for (const moment of isAnimated ? ['Will', 'Did'] : ['Did']) {
    const event = `keyboard${moment}${isShown ? 'Show' : 'Hide'}`;
    DeviceEventEmitter.emit(`KeyboardController::${event}`, { height });
    if (moment === 'Did' || !isAndroid) DeviceEventEmitter.emit(event, { endCoordinates });
  }
}

const addListener = (event: string, listener: () => void) =>
  DeviceEventEmitter.addListener(`KeyboardController::${event}`, listener);

function watchHeight(onChange: () => void) {
  const watches = ['keyboardDidShow', 'keyboardDidHide'].map((name) => addListener(name, onChange));
  return () => watches.forEach((watch) => watch.remove());
}

const useHeight = () => useSyncExternalStore(watchHeight, () => device.keyboardHeight);

export const keyboardLibrary = {
  KeyboardEvents: { addListener },
  KeyboardController: { isVisible: () => device.keyboardHeight > 0 },

  /** As one that reaches the screen's bottom edge. */
  KeyboardAvoidingView({ enabled = true, style, children }: ViewProps & { enabled?: boolean }) {
    const paddingBottom = useHeight();
    return <View style={[style, enabled && { paddingBottom }]}>{children}</View>;
  },

  KeyboardStickyView({ offset, style, children }: KeyboardStickyViewProps) {
    const height = useHeight();
    const translateY = ((height > 0 ? offset?.opened : offset?.closed) ?? 0) - height;
    return <View style={[style, { transform: [{ translateY }] }]}>{children}</View>;
  },
};
