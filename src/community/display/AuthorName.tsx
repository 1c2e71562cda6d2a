/*
 * Renders a name as one text or as two stacked ones, depending on how splitLongName cuts it.
 */
import { fonts, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Text } from '@/foundation/ui';
import { width } from '@/foundation/utils';

/** One line, or for a long name two: up to its first blank, and the rest. */
export function splitLongName(name: string): [string] | [string, string] {
  // "Ana Maria de los Santos" has 23 characters and becomes "Ana" and "Maria de los Santos".
  if (name.length <= 20) return [name];
  const [first = '', ...rest] = name.split(' ');
  return [first, rest.join(' ')];
}

export function AuthorName({ name }: { name: string }) {
  const styles = dynamicStyles(useAppTheme());
  const [first, second] = splitLongName(name);
  // Compares with undefined because a long name without a blank has '' as its second part, and
  // still takes the layout of two.
  if (second === undefined) return <Text style={styles.name}>{first}</Text>;

  return (
    <>
      <Text style={[styles.name, styles.firstOfTwo]}>{first}</Text>
      <Text style={styles.name}>{second}</Text>
    </>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  name: {
    ...typography.body1,
    paddingVertical: 0,
    fontFamily: fonts.Malgun700,
    color: colors.black,
  },
  firstOfTwo: { width: width * 0.4 },
}));
