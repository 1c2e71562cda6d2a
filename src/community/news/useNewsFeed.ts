import { useEffect, useMemo } from 'react';
import { useTopClubs } from '@/clubs/directory/useTopClubs';
import type { Id } from '@/foundation/api';
import { useOnFocus } from '@/foundation/navigation';
import { useAppDispatch, useLoadings } from '@/foundation/store';
import { getCommentsList } from '../comments/commentThunks';
import { getNews, useNews } from './newsThunks';

/** The entries of one club, or all of them, each with its club; and the rules that refetch them. */
export function useNewsFeed(clubId?: Id) {
  const dispatch = useAppDispatch();
  const { isGetNewsLoading, isMakeLikesLoading, isCreateCommentLoading, isDeleteCommentLoading } =
    useLoadings();
  const { value: newsList, isAwaited } = useNews(clubId);
  const { data: clubs } = useTopClubs();

  useOnFocus(() => {
    void dispatch(getNews(clubId));
    void dispatch(getCommentsList());
  }, isMakeLikesLoading);

  // Also without focus: the comments screen above fetches nothing itself.
  useEffect(() => {
    if (!(isCreateCommentLoading && isDeleteCommentLoading)) void dispatch(getCommentsList());
  }, [dispatch, isCreateCommentLoading, isDeleteCommentLoading]);

  const entries = useMemo(() => {
    // Reversed, so that the first club of an id wins.
    const clubsById = new Map(clubs.map((club) => [club.id, club] as const).reverse());
    return newsList.map((item) => ({ item, club: clubsById.get(item.club_id) }));
  }, [newsList, clubs]);

  return { entries, isEmpty: entries.length === 0 && !isGetNewsLoading && !isAwaited };
}
