/*
 * Runs the comment requests as thunks, each under a loading subject of its own, and reports the
 * outcome through optional callbacks. Only fetching writes to the slice: after creating or
 * deleting, the stored list stays as it was until someone fetches again, for instance in
 * onSuccess.
 */
import { toQuery, type Id } from '@/foundation/api';
import { asMember, LoadingSubject, withLoading } from '@/foundation/store';
import { showToast, ToastType } from '@/foundation/ui';
import { keepUnchanged, log } from '@/foundation/utils';
import { apiCommentsList, apiCreateComment, apiDeleteComment } from './api';
import { _getCommentsList } from './commentsSlice';

type Callback = () => void;

export const getCommentsList = (
  news_id?: Id | Id[],
  author_id?: Id | Id[],
  onSuccess?: Callback,
  onFailure?: Callback,
) =>
  withLoading(LoadingSubject.GetCommentsList, async (dispatch, getState) => {
    const result = await apiCommentsList(toQuery({ news_id, author_id }));
    if (result.error) {
      log.warn('getCommentsListError: ', result.error);
      return onFailure?.();
    }
    // The reducer merges nothing, so what is dispatched here becomes the entire list. A failed
    // fetch has returned before this and leaves the old list standing.
    dispatch(_getCommentsList(keepUnchanged(getState().comments.commentsList, result.data)));
    onSuccess?.();
  });

export const createComment = (
  text: string,
  news_id: Id,
  onSuccess?: Callback,
  onFailure?: Callback,
) =>
  withLoading(LoadingSubject.CreateComment, async (dispatch) => {
    const body = JSON.stringify({ text, news_id });
    const result = await dispatch(asMember(() => apiCreateComment(body)));
    // Without a result neither callback runs, so a caller must not rely on one of the two to end
    // its own waiting state.
    if (!result) return;
    if (!result.error) return onSuccess?.();
    log.warn('createCommentError: ', result.error);
    onFailure?.();
  });

export const deleteComment = (id: Id, onSuccess?: Callback, onFailure?: Callback) =>
  withLoading(LoadingSubject.DeleteComment, async () => {
    const { error } = await apiDeleteComment(id);
    if (error) {
      log.warn('deleteCommentError: ', error);
      return onFailure?.();
    }
    onSuccess?.();
    showToast(ToastType.success, '', 'Comment successfully deleted');
  });
