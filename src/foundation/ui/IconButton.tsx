/*
 * Turns an icon into a button with a compulsory spoken name. Callers pass the design size, since
 * scaling happens here; the remaining props are spread last and can replace the defaults, such as
 * `hitSlop`.
 */
import { StyleSheet } from 'react-native';
import { normalize } from '../utils';
import type { Icon } from './icons';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends TouchableProps {
  icon: Icon;
  /** What a screen reader says. */
  name: string;
  /** The icon's design size. */
  size?: number;
  color: string;
}

export const IconButton = ({ icon: Icon, name, size = 24, color, style, ...props }: Props) => (
  <Touchable aria-label={name} hitSlop={8} style={[styles.button, style]} {...props}>
    <Icon size={normalize(size)} color={color} />
  </Touchable>
);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
