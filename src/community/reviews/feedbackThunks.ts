import type { Id } from '@/foundation/api';
import { LoadingSubject, scopedField, withLoading } from '@/foundation/store';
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

export const createFeedback = (
  body: NewClubReview,
  onSuccess?: () => void,
  onFailure?: () => void,
) =>
  withLoading(LoadingSubject.CreateFeedback, async () => {
    const { error } = await apiCreateFeedback(body);
    if (!error) return onSuccess?.();
    log.warn('createFeedback Error: ', error);
    onFailure?.();
  });

export const createFeedbackProduct = (body: NewProductReview, onSuccess?: () => void) =>
  withLoading(LoadingSubject.CreateFeedbackProduct, async () => {
    const { error } = await apiCreateFeedbackProduct(body);
    if (error) log.warn('CreateFeedbackProduct Error: ', error);
    else onSuccess?.();
  });
