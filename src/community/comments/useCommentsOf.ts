import { lruMemoize } from '@reduxjs/toolkit';
import type { Id } from '@/foundation/api';
import { useAppSelector } from '@/foundation/store';
import type { NewsComment } from './commentsSlice';

const NONE: NewsComment[] = [];

// Once for each list, however many cards ask.
const groupByEntry = lruMemoize((comments: NewsComment[]) => {
  const groups = new Map<Id, NewsComment[]>();
  for (const comment of comments) {
    const group = groups.get(comment.news_id);
    if (group) group.push(comment);
    else groups.set(comment.news_id, [comment]);
  }
  return groups;
});

/** The comments of one news entry, in the slice's order. */
export const useCommentsOf = (newsId: Id) =>
  useAppSelector((state) => groupByEntry(state.comments.commentsList).get(newsId) ?? NONE);
