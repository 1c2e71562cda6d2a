import { useState } from 'react';
import { useOnChange } from '@/foundation/utils';
import type { Review } from './api';

/**
 * What the review dialog starts from: the member's own review, overlaid by the stars chosen since
 * and by the text of a send that failed.
 */
export function useReviewDraft(ownReview?: Review) {
  const [edits, setEdits] = useState<Partial<Review>>({});
  useOnChange(ownReview && `${ownReview.score} ${ownReview.text}`, () => ownReview && setEdits({}));

  return {
    isEditing: ownReview !== undefined,
    score: edits.score ?? ownReview?.score ?? 0,
    text: edits.text ?? ownReview?.text ?? '',
    setScore: (score: number) => setEdits({ ...edits, score }),
    keepUnsent: (review: Review) => setEdits(review),
    forgetText: () => setEdits(({ score }) => ({ score })),
    /** Closing forgets the stars of a new review, but not those of an edit. */
    close: () => setEdits(({ score }) => (ownReview ? { score } : {})),
  };
}
