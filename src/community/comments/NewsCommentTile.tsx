/*
 * Draws one comment with its date, author and text, and adds a delete button when the member wrote
 * it. The press only dispatches the thunk with the comment's id; the tile keeps no state of its
 * own and shows whatever item it is given.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMe } from '@/account/auth/useMe';
import type { Id } from '@/foundation/api';
import { LoadingSubject, useAppDispatch, useIsLoading } from '@/foundation/store';
import { commonColor, themedStyles, typography, useAppTheme } from '@/foundation/theme';
import { IconButton, ProtectedPicture, Text } from '@/foundation/ui';
import { TrashIcon } from '@/foundation/ui/icons';
import { normalize, width } from '@/foundation/utils';
import { AuthorName } from '../display/AuthorName';
import { formatCreatedAt } from '../display/createdAt';
import type { NewsComment } from './commentsSlice';
import { deleteComment } from './commentThunks';

/**
 * memo compares item by identity, so a changed comment must arrive as a new object to be redrawn.
 */
export const NewsCommentTile = memo(function NewsCommentTile({ item }: { item: NewsComment }) {
  const styles = dynamicStyles(useAppTheme());
  const me = useMe();
  // An empty author id never counts as the member's own. Without the first check, an author and a
  // member who both have '' as their id would match, and the button would appear on that comment.
  const isOwn = item.author.id !== '' && item.author.id === me.id;

  return (
    <View style={styles.tile}>
      <Text style={styles.date}>{formatCreatedAt(item.created_at)}</Text>
      <View style={styles.row}>
        <ProtectedPicture url={item.author.photo_url} style={styles.photo} />
        <View style={styles.column}>
          <AuthorName name={item.author.full_name} />
          <Text style={styles.text}>{item.text}</Text>
          {isOwn && <DeleteButton commentId={item.id} />}
        </View>
      </View>
    </View>
  );
});

/**
 * A component of its own, so that only the member's own tiles follow the loading state, and a
 * change of it redraws the button and not the tile. That state is shared, so while one comment is
 * being deleted the buttons on the others are disabled too.
 */
function DeleteButton({ commentId }: { commentId: Id }) {
  const dispatch = useAppDispatch();
  const styles = dynamicStyles(useAppTheme());
  return (
    <IconButton
      icon={TrashIcon}
      name="Delete"
      size={23}
      color={commonColor.commonGrey1}
      disabled={useIsLoading(LoadingSubject.DeleteComment)}
      style={styles.delete}
      onPress={() => dispatch(deleteComment(commentId))}
    />
  );
}

/**
 * The column's flex of 1 gives it the width left beside the photo, so a long text wraps there.
 */
const dynamicStyles = themedStyles((colors) => ({
  tile: {
    marginHorizontal: width * 0.05,
    paddingTop: normalize(8),
    paddingBottom: normalize(18),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.commonLightGrey05,
  },
  date: {
    ...typography.body1,
    alignSelf: 'flex-end',
    fontSize: normalize(14),
    color: colors.commonGrey1,
  },
  row: { flexDirection: 'row', gap: normalize(16) },
  photo: { width: normalize(60), height: normalize(60), borderRadius: normalize(8) },
  column: { flex: 1 },
  text: { ...typography.body1, color: colors.black },
  delete: { alignSelf: 'flex-end' },
}));
