// A browser keeps the focused field in view by itself.
import type { Ref } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import type * as Phone from './keyboard';

export const KeyboardProvider: typeof Phone.KeyboardProvider = ({ children }) => <>{children}</>;

/**
 * The keyboard options are taken out so that they don't reach ScrollView.
 */
export const KeyboardAwareScrollView: typeof Phone.KeyboardAwareScrollView = ({
  ref,
  enabled: _enabled,
  extraHeight: _extraHeight,
  extraScrollHeight: _extraScrollHeight,
  ...props
}) => <ScrollView ref={ref as Ref<ScrollViewInstance>} {...props} />;

/**
 * Passes on just the style and the children, so `behavior` and `enabled` have no effect.
 */
export const KeyboardAvoidingView: typeof Phone.KeyboardAvoidingView = ({ style, children }) => (
  <View style={style}>{children}</View>
);

export const KeyboardFooter: typeof Phone.KeyboardFooter = (props) => <View {...props} />;

/**
 * Constantly false, so a layout that follows the keyboard keeps its resting form.
 */
export const useIsKeyboardUp: typeof Phone.useIsKeyboardUp = () => false;
