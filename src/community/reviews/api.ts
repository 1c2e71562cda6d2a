/*
 * Holds the requests for reading and sending club and product reviews. Reads take a finished query
 * string and check the reply against the slice's schemas; sends post the body as JSON.
 */
import * as v from 'valibot';
import {
  apiClient,
  AS_JSON,
  field,
  request,
  send,
  toQuery,
  type ApiError,
  type Id,
} from '@/foundation/api';
import { ClubFeedback, ProductFeedback } from './feedbacksSlice';

export interface Review {
  score: number;
  text: string;
}

export type NewClubReview = { club_id: Id } & Review;
export type NewProductReview = { order_id: Id; product_id: Id } & Review;

export const apiGetFeedbacks = (query: string) =>
  request(apiClient.get(`/club-feedback${query}`), v.array(ClubFeedback));

export const apiCreateFeedback = (body: NewClubReview) =>
  send(apiClient.post('/club-feedback', body, AS_JSON));

export const apiGetFeedbacksProduct = (query: string) =>
  request(apiClient.get(`/product-feedback${query}`), v.array(ProductFeedback));

export const apiCreateFeedbackProduct = (body: NewProductReview) =>
  send(apiClient.post('/product-feedback', body, AS_JSON));

const isObjectEmpty = (record: object) => Object.keys(record).length === 0;

/**
 * A filter that is present but undefined still counts as a key, so `{ club_ids: [1], customer_ids:
 * undefined }` goes through `toQuery`. The result is `?club_ids=1`, with the undefined filter left
 * out. Just an object without keys gives no question mark.
 */
export const toFeedbackQuery = (filters: Record<string, Id[] | undefined>) =>
  isObjectEmpty(filters) ? '' : `?${toQuery(filters)}`;

/** A failure as a text that could be shown to the member. */
export async function handleApiError(error: ApiError) {
  const { message } = v.parse(field.nested({ message: field.text }), error.response?.data);
  return { error: message || 'An unexpected error occurred.', data: null };
}
