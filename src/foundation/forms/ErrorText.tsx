import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { commonColor, FIELD_WIDTH, fonts } from '../theme';
import { Text } from '../ui';
import { normalize } from '../utils';

interface Props {
  error?: string;
  visible?: boolean;
  /** Replaces the whole style of the message. */
  style?: StyleProp<TextStyle>;
}

/** Keeps its height while there is nothing to say, so that a form doesn't jump. */
export const ErrorText = ({ error, visible, style }: Props) =>
  error && visible ? (
    <Text aria-live="polite" style={style ?? styles.message}>
      {error}
    </Text>
  ) : (
    <View style={styles.empty} />
  );

const styles = StyleSheet.create({
  empty: { height: normalize(20) },
  message: {
    maxWidth: FIELD_WIDTH,
    marginTop: normalize(4),
    fontFamily: fonts.Malgun400,
    fontSize: normalize(13),
    lineHeight: normalize(20) - normalize(4),
    textAlign: 'left',
    color: commonColor.commonRed,
  },
});
