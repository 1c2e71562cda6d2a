/*
 * Shows the comments of the entry that the route's newsId names, above an input for adding one.
 * The list is selected from the store, so a comments list stored by a fetch elsewhere appears here
 * without a handler of this screen's own. The input gets only the id, and handles its text and
 * sending itself.
 */
import type { ScreenProps } from '@/foundation/navigation';
import { KeyboardAvoidingView } from '@/foundation/platform/keyboard';
import { useLoadings } from '@/foundation/store';
import { themedStyles, useAppTheme } from '@/foundation/theme';
import { AppList, EmptyText, HeaderTitle, keyById } from '@/foundation/ui';
import { height, IS_ANDROID, normalize } from '@/foundation/utils';
import { CommentInput } from './CommentInput';
import { NewsCommentTile } from './NewsCommentTile';
import { useCommentsOf } from './useCommentsOf';

/** Fetches nothing: the news screen beneath it keeps the comments fresh. */
export function NewsCommentsScreen({ route }: ScreenProps<'NEWS_COMMENTS'>) {
  const { newsId } = route.params;
  const styles = dynamicStyles(useAppTheme());
  const comments = useCommentsOf(newsId);
  // Holds back the empty text while the comments are being fetched, so that a list still on its
  // way is not announced as having none.
  const { isGetCommentsListLoading } = useLoadings();

  return (
    <KeyboardAvoidingView enabled={IS_ANDROID} style={styles.screen}>
      <HeaderTitle title="general.comments" />
      <AppList
        data={comments}
        keyExtractor={keyById}
        renderItem={({ item }) => <NewsCommentTile item={item} />}
      />
      {comments.length === 0 && !isGetCommentsListLoading && (
        <EmptyText top={height / 2.5} style={styles.empty}>
          No comments found...
        </EmptyText>
      )}
      <CommentInput newsId={newsId} />
    </KeyboardAvoidingView>
  );
}

const dynamicStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.themeColor },
  empty: { fontSize: normalize(15) },
}));
