/*
 * Connects the review screens with the store and the back end. Reads go through a scoped field for
 * each list: a thunk loads it under a key made of the ids, and the matching hook reads it for one
 * id. Both sends share one helper, which reports the outcome through callbacks and logs a failure.
 */
import type { ApiResult, Id } from '@/foundation/api';
import { asMember, LoadingSubject, scopedField, withLoading } from '@/foundation/store';
import { log } from '@/foundation/utils';
import {
  apiCreateFeedback,
  apiCreateFeedbackProduct,
  apiGetFeedbacks,
  apiGetFeedbacksProduct,
  toFeedbackQuery,
  type NewClubReview,
  type NewProductReview,
} from './api';
import { _getFeedbacksList, _getFeedbacksProductList } from './feedbacksSlice';

const clubReviews = scopedField((state) => state.feedbacks, 'feedbacksList', _getFeedbacksList, []);
const productReviews = scopedField(
  (state) => state.feedbacks,
  'feedbacksProductList',
  _getFeedbacksProductList,
  [],
);

export const useClubReviews = clubReviews.useFor;
export const useProductReviews = productReviews.useFor;

export const getFeedbacksList = (club_ids: Id[], customer_ids?: Id[]) =>
  withLoading(LoadingSubject.GetFeedbacksList, async (dispatch) => {
    const query = toFeedbackQuery({ club_ids, customer_ids });
    // The key is the ids joined by commas: `[4]` gives `4`, and `[4, 7]` gives `4,7`, a key of its
    // own. The screens load a single id, in step with the one they pass to the hook.
    const result = await dispatch(clubReviews.load(club_ids.join(), () => apiGetFeedbacks(query)));
    if (result?.error) log.warn('getFeedbacksList Error: ', result.error);
  });

export const getFeedbacksProductList = (product_ids: Id[], customer_ids?: Id[]) =>
  withLoading(LoadingSubject.GetFeedbacksProductList, async (dispatch) => {
    const query = toFeedbackQuery({ product_ids, customer_ids });
    const result = await dispatch(
      productReviews.load(product_ids.join(), () => apiGetFeedbacksProduct(query)),
    );
    if (result?.error) log.warn('getFeedbacksProductList Error: ', result.error);
  });

/** Neither runs if the member has logged out by the time of the answer. */
type Callbacks = [onSuccess?: () => void, onFailure?: () => void];

/**
 * Takes `call` as a function and not as a promise, so that the request starts inside `asMember`
 * and not before it.
 */
const sendReview = (
  subject: LoadingSubject,
  label: string,
  call: () => Promise<ApiResult>,
  [onSuccess, onFailure]: Callbacks,
) =>
  withLoading(subject, async (dispatch) => {
    const result = await dispatch(asMember(call));
    // Has to come before the error check: a missing result is neither a success nor a failure, and
    // reading `error` from it would throw.
    if (!result) return;
    // Returns at once, so that what follows runs for errors alone.
    if (!result.error) return onSuccess?.();
    log.warn(label, result.error);
    onFailure?.();
  });

/**
 * The callbacks are collected into a tuple and both may be left out, in which case a failure is
 * still logged.
 */
export const createFeedback = (body: NewClubReview, ...callbacks: Callbacks) =>
  sendReview(
    LoadingSubject.CreateFeedback,
    'createFeedback Error: ',
    () => apiCreateFeedback(body),
    callbacks,
  );

export const createFeedbackProduct = (body: NewProductReview, ...callbacks: Callbacks) =>
  sendReview(
    LoadingSubject.CreateFeedbackProduct,
    'CreateFeedbackProduct Error: ',
    () => apiCreateFeedbackProduct(body),
    callbacks,
  );
