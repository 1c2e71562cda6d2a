/*
 * Defines the two shapes of review and the store's slice for them. Beside the fetched lists, the
 * slice keeps the reviews that have been sent but not yet accepted; being in the store, these
 * outlive the dialog and the screen that sent them. After a logout they are gone, as the tests
 * check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { field } from '@/foundation/api';
import { NO_SCOPE, trackScopes } from '@/foundation/store';
import { createUnsent, type Unsent } from '../unsent/unsent';
import type { Review } from './api';

/**
 * These two are plain maps of fields and not schemas, so that they can be spread. ClubFeedback
 * takes the author's fields at its top level, ProductFeedback nests them.
 */
const review = { score: field.number, text: field.text, created_at: field.text };
const author = { fullname: field.text, photo_url: field.text };

export const ClubFeedback = v.looseObject({
  id: field.reference,
  club_id: field.reference,
  ...author,
  ...review,
});
export type ClubFeedback = v.InferOutput<typeof ClubFeedback>;

export const ProductFeedback = v.looseObject({
  product_id: field.reference,
  /** The order in which the author bought the product. */
  order_id: field.reference,
  customer: field.nested(author),
  ...review,
});
export type ProductFeedback = v.InferOutput<typeof ProductFeedback>;

/** The last review sent for a club or product, until the back end has taken it. */
interface UnsentReview {
  /**
   * The type comes from api.ts, which in turn imports this file's schemas as values; a type-only
   * import keeps that from becoming a cycle at run time.
   */
  review: Review;
  hasFailed: boolean;
}
export const unsentReviews = createUnsent<UnsentReview>('feedbacks');

export const feedbacksSlice = createSlice({
  name: 'feedbacks',
  initialState: {
    feedbacksList: [] as ClubFeedback[],
    feedbacksProductList: [] as ProductFeedback[],
    scopes: { feedbacksList: NO_SCOPE, feedbacksProductList: NO_SCOPE },
    unsent: {} as Unsent<UnsentReview>,
  },
  reducers: {
    // Replaces the list whole, so it holds the entries of the latest load and no mixture of clubs.
    _getFeedbacksList(state, { payload }: PayloadAction<ClubFeedback[]>) {
      state.feedbacksList = payload;
    },
    _getFeedbacksProductList(state, { payload }: PayloadAction<ProductFeedback[]>) {
      state.feedbacksProductList = payload;
    },
  },
  // Both helpers add their own cases to the one builder: the first for `scopes`, the second for
  // `unsent`.
  extraReducers: (builder) => {
    trackScopes(builder);
    unsentReviews.track(builder);
  },
});

export const { _getFeedbacksList, _getFeedbacksProductList } = feedbacksSlice.actions;
