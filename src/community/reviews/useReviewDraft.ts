import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/foundation/store';
import { useOnChange } from '@/foundation/utils';
import type { Review } from './api';
import { unsentReviews } from './feedbacksSlice';

/**
 * What the review dialog starts from: the review that is unsent under `key`, or else the member's
 * own; overlaid by the stars chosen since.
 */
export function useReviewDraft(key: string, ownReview?: Review) {
  const dispatch = useAppDispatch();
  const unsent = useAppSelector((state) => state.feedbacks.unsent[key]);
  const start = unsent?.review ?? ownReview;
  const [score, setScore] = useState<number>();
  useOnChange(start && `${start.score} ${start.text}`, () => start && setScore(undefined));

  return {
    isEditing: ownReview !== undefined,
    score: score ?? start?.score ?? 0,
    text: start?.text ?? '',
    setScore,

    /** Holds a review while it is sent. Returns what to call with the outcome. */
    hold(review: Review) {
      dispatch(unsentReviews.set({ key, value: { review, hasFailed: false } }));
      return (outcome: 'sent' | 'failed') =>
        dispatch((_, getState) => {
          // A later send has the last word.
          if (getState().feedbacks.unsent[key]?.review !== review) return;
          const value = outcome === 'failed' ? { review, hasFailed: true } : undefined;
          dispatch(unsentReviews.set({ key, value }));
          if (outcome === 'sent') setScore(review.score);
        });
    },

    /** Closing gives up a failed review and the stars of a new one, but not those of an edit. */
    close() {
      if (unsent?.hasFailed) dispatch(unsentReviews.set({ key }));
      if (!ownReview) setScore(undefined);
    },
  };
}
