/*
 * Reads, creates and deletes news comments over HTTP. The list's answer is checked against the
 * NewsComment schema, while the two writing calls name no schema for theirs.
 */
import * as v from 'valibot';
import {
  apiClient,
  AS_JSON,
  AS_JSON_WITHOUT_BODY,
  path,
  request,
  send,
  type Id,
} from '@/foundation/api';
import { NewsComment } from './commentsSlice';

/**
 * An empty query drops the question mark too.
 */
export const apiCommentsList = (query = '') =>
  request(
    apiClient.get(query ? `/news/comment?${query}` : '/news/comment', AS_JSON_WITHOUT_BODY),
    v.array(NewsComment),
  );

export const apiCreateComment = (body: string) =>
  send(apiClient.post('/news/comment', body, AS_JSON));

export const apiDeleteComment = (id: Id) =>
  send(apiClient.delete(path`/news/comment/${id}`, AS_JSON_WITHOUT_BODY));
