/*
 * Draws the row of like, dislike and comments buttons for a news entry, each with its count. The
 * thumbs dispatch a thunk themselves, whereas the comments button hands the entry's id to the
 * parent, which decides what opens. No count is changed here: a press shows only once the item or
 * the stored comments have changed.
 */
import { View } from 'react-native';
import type { Id } from '@/foundation/api';
import { useAppDispatch } from '@/foundation/store';
import { commonColor, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { Text, Touchable } from '@/foundation/ui';
import { MessageCircleIcon, ThumbsDownIcon, ThumbsUpIcon, type Icon } from '@/foundation/ui/icons';
import { normalize } from '@/foundation/utils';
import { useCommentsOf } from '../comments/useCommentsOf';
import type { NewsItem } from './newsSlice';
import { makeLikes } from './newsThunks';

interface Props {
  item: NewsItem;
  onPressComments: (newsId: Id) => void;
}

export function NewsButtons({ item, onPressComments }: Props) {
  const dispatch = useAppDispatch();
  const styles = dynamicStyles(useAppTheme());
  // Counted from the stored comments and not read from the item, so the number follows the
  // comments list even while the item stays the same.
  const comments = useCommentsOf(item.id);

  // One thunk serves both thumbs, with true for a like and false for a dislike. A thumb that is
  // already set sends the same call again, as nothing here looks at the present state first.
  return (
    <View style={styles.row}>
      <Counter
        icon={ThumbsUpIcon}
        name="Like"
        count={item.likes_count}
        isSet={item.current_liked}
        onPress={() => dispatch(makeLikes(item.id, true))}
      />
      <Counter
        icon={ThumbsDownIcon}
        name="Dislike"
        count={item.dislikes_count}
        isSet={item.current_disliked}
        onPress={() => dispatch(makeLikes(item.id, false))}
      />
      <Counter
        icon={MessageCircleIcon}
        name="Comments"
        count={comments.length}
        onPress={() => onPressComments(item.id)}
      />
    </View>
  );
}

interface CounterProps {
  icon: Icon;
  name: string;
  count: number;
  /**
   * Left out for the comments, which are never on or off: the icon then stays grey and no selected
   * state is announced.
   */
  isSet?: boolean;
  onPress: () => void;
}

/**
 * The icon is renamed with a capital because JSX would take a lowercase tag for a built-in
 * element.
 */
function Counter({ icon: Icon, name, count, isSet, onPress }: CounterProps) {
  const styles = dynamicStyles(useAppTheme());
  // The label stands in for the visible number in a screen reader, so the count is given again as
  // the value, which has to be a string.
  return (
    <Touchable
      aria-label={name}
      aria-selected={isSet}
      aria-valuetext={String(count)}
      style={styles.counter}
      onPress={onPress}
    >
      <Icon
        size={normalize(22)}
        strokeWidth={1.5}
        color={isSet ? commonColor.commonRed : commonColor.commonGrey1}
        fill={isSet ? commonColor.commonRed : commonColor.commonWhite}
      />
      <Text style={styles.count}>{count}</Text>
    </Touchable>
  );
}

/**
 * Equal flex keeps the three buttons the same width however many digits they show, and a radius as
 * large as the height rounds their ends fully.
 */
const dynamicStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', gap: normalize(10) },
  counter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(10),
    height: normalize(42),
    borderRadius: normalize(42),
    backgroundColor: 'rgba(123, 123, 123, 0.14)',
  },
  count: { ...typography.body2, color: colors.black },
}));
