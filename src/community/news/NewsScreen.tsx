/*
 * Shows the news, either of one club or of all clubs when the route carries no club id. The
 * exported screen hands the id on twice, as prop and as key, so a change of id mounts the inner
 * component anew instead of updating it. That component takes its entries from the feed hook,
 * draws a tile for each, and opens the comments of the entry whose icon was pressed.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { Id } from '@/foundation/api';
import { SCREENS, useAppNavigation, type ScreenProps } from '@/foundation/navigation';
import { AppList, AppScreen, EmptyText, HeaderTitle, keyById } from '@/foundation/ui';
import { height, normalize } from '@/foundation/utils';
import { NewsTile } from './NewsTile';
import { useNewsFeed } from './useNewsFeed';

/** Handed another club, the feed starts afresh. */
export const NewsScreen = ({ route }: ScreenProps<'NEWS'>) => (
  <NewsFeed key={route.params?.clubId} clubId={route.params?.clubId} />
);

function NewsFeed({ clubId }: { clubId?: Id }) {
  const navigation = useAppNavigation();
  const { entries, isEmpty } = useNewsFeed(clubId);
  // NewsTile is memoised, so this callback must keep its identity between renders; an inline
  // function would make the visible tiles render again each time.
  const openComments = useCallback(
    (newsId: Id) => navigation.navigate(SCREENS.NEWS_COMMENTS, { newsId }),
    [navigation],
  );

  return (
    <AppScreen>
      <HeaderTitle title="News" isTranslation={false} isShowBack={clubId !== undefined} />
      <AppList
        data={entries}
        keyExtractor={({ item }) => keyById(item)}
        renderItem={({ item: entry }) => (
          <NewsTile {...entry} loading={false} onPressCommentsIcon={openComments} />
        )}
      />
      {isEmpty && (
        <EmptyText top={height / 2} style={styles.empty}>
          No news found...
        </EmptyText>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: normalize(20) },
});
