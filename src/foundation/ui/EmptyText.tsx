import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { commonColor, typography } from '../theme';
import { Text } from './Text';

interface Props {
  children: string;
  /** The distance from the top of the screen. */
  top: number;
  style?: StyleProp<TextStyle>;
}

/** What a screen says in place of an empty list. */
export const EmptyText = ({ children, top, style }: Props) => (
  <Text style={[styles.text, { top }, style]}>{children}</Text>
);

const styles = StyleSheet.create({
  text: {
    ...typography.body1,
    position: 'absolute',
    alignSelf: 'center',
    color: commonColor.commonGrey1,
    pointerEvents: 'none',
  },
});
