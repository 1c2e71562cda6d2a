/*
 * Runs the chat's requests as thunks, each under a loading subject of its own. Errors are logged
 * here and passed on only as a call without details, so the caller decides what the member sees.
 */
import type { Id } from '@/foundation/api';
import { asMember, LoadingSubject, scopedField, withLoading } from '@/foundation/store';
import { log } from '@/foundation/utils';
import { apiCreateMessage, apiGetMessageGroups, apiGetMessages, type NewMessage } from './api';
import { _getMessageGroups, _getMessages, type ChatMessage } from './messagesSlice';

/**
 * The name must match both the field in the slice's state and its entry in scopes.
 */
const messages = scopedField((state) => state.messages, 'messagesList', _getMessages, []);

export const useMessages = messages.useFor;

export const getMessages = (
  clubId: Id,
  onSuccess?: (reply: ChatMessage[]) => void,
  onFailure?: () => void,
) =>
  withLoading(LoadingSubject.GetMessages, async (dispatch) => {
    const result = await dispatch(messages.load(clubId, () => apiGetMessages(clubId)));
    // Without a result neither callback runs, so they can't be used as a sure sign that the
    // request is over.
    if (!result) return;
    if (!result.error) return onSuccess?.(result.data);
    log.warn('getMessagesError: ', result.error);
    onFailure?.();
  });

export const createMessage = (body: NewMessage, onFailure?: () => void) =>
  withLoading(LoadingSubject.CreateMessage, async (dispatch) => {
    const result = await dispatch(asMember(() => apiCreateMessage(body)));
    // A success and a missing result both end here; onFailure is kept for a real error.
    if (!result?.error) return;
    log.warn('createMessageError: ', result.error);
    onFailure?.();
  });

export const getMessageGroups = (onSuccess?: () => void) =>
  withLoading(LoadingSubject.GetMessageGroups, async (dispatch) => {
    const result = await dispatch(asMember(apiGetMessageGroups));
    if (!result) return;
    if (result.error) return log.warn('getMessageGroupsError: ', result.error);
    dispatch(_getMessageGroups(result.data));
    onSuccess?.();
  });
