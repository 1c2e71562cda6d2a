import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

/** The app's pressable. Two of them are never nested: a screen reader reaches only the outer one. */
export const Touchable = ({ style, pressedOpacity = 0.75, ...props }: TouchableProps) => (
  <Pressable
    role="button"
    style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    {...props}
  />
);
