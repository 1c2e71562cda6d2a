/*
 * Makes the chat's three requests: the messages are checked against the ChatMessage schema, the
 * groups only for being a list, and a new message goes out as JSON.
 */
import * as v from 'valibot';
import { apiClient, AS_JSON, path, request, send, type Id } from '@/foundation/api';
import { ChatMessage } from './messagesSlice';

export interface NewMessage {
  club_id: Id;
  content: string;
}

export const apiGetMessages = (clubId: Id) =>
  request(apiClient.get(path`/message?club_id=${clubId}`), v.array(ChatMessage));

export const apiCreateMessage = (body: NewMessage) =>
  send(apiClient.post('/message', body, AS_JSON));

// The back end's own spelling.
export const apiGetMessageGroups = () =>
  request(apiClient.get('/message/club-groupped'), v.array(v.unknown()));
