import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { field } from '@/foundation/api';
import { NO_SCOPE, trackScopes } from '@/foundation/store';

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

export const feedbacksSlice = createSlice({
  name: 'feedbacks',
  initialState: {
    feedbacksList: [] as ClubFeedback[],
    feedbacksProductList: [] as ProductFeedback[],
    scopes: { feedbacksList: NO_SCOPE, feedbacksProductList: NO_SCOPE },
  },
  reducers: {
    _getFeedbacksList(state, { payload }: PayloadAction<ClubFeedback[]>) {
      state.feedbacksList = payload;
    },
    _getFeedbacksProductList(state, { payload }: PayloadAction<ProductFeedback[]>) {
      state.feedbacksProductList = payload;
    },
  },
  extraReducers: trackScopes,
});

export const { _getFeedbacksList, _getFeedbacksProductList } = feedbacksSlice.actions;
