import { useRecyclingState } from '@shopify/flash-list';
import type { Id } from '@/foundation/api';
import { themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Text, Touchable } from '@/foundation/ui';
import { normalize } from '@/foundation/utils';

interface Props {
  /** Names the row's item: a recycled row starts folded again. */
  itemKey: Id;
  text: string;
  /** What shows while the text is folded. When that is all of it, there is no toggle. */
  folded: string;
}

export function FoldedText({ itemKey, text, folded }: Props) {
  const styles = dynamicStyles(useAppTheme());
  const [isUnfolded, setIsUnfolded] = useRecyclingState(false, [itemKey]);

  return (
    <>
      <Text style={styles.text}>{isUnfolded ? text : folded}</Text>
      {folded !== text && (
        <Touchable hitSlop={8} style={styles.toggle} onPress={() => setIsUnfolded(!isUnfolded)}>
          <Text style={styles.toggleText}>{isUnfolded ? 'Show less' : 'Show more'}</Text>
        </Touchable>
      )}
    </>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  text: { ...typography.body1, lineHeight: normalize(23), color: colors.black },
  toggle: { alignSelf: 'flex-end' },
  toggleText: { ...typography.body2, color: colors.commonLightBlue },
}));
