/*
 * Holds the chat's part of the store: the last fetched messages, the message groups, and the texts
 * whose send has failed. The schema above the state checks the back end's messages and also gives
 * them their type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { trackMemberScopes } from '@/account/auth/trackMemberScopes';
import { field } from '@/foundation/api';
import { NO_SCOPE } from '@/foundation/store';
import { createUnsent, type Unsent } from '../unsent/unsent';

export const ChatMessage = v.looseObject({
  id: field.id,
  content: field.text,
  created_at: field.text,
  /** Set when the club's side wrote the message. */
  admin_id: field.reference,
  customer_id: field.reference,
});
/**
 * Shares its name with the schema, so one import serves as both value and type.
 */
export type ChatMessage = v.InferOutput<typeof ChatMessage>;

/** A message or comment whose send has failed; `turn` counts the sends. */
export interface FailedText {
  turn: number;
  text: string;
}
export const unsentTexts = createUnsent<FailedText[]>('messages');

const initialState = {
  messageGroupsList: [] as unknown[],
  /** Oldest first. */
  messagesList: [] as ChatMessage[],
  scopes: { messagesList: NO_SCOPE },
  unsent: {} as Unsent<FailedText[]>,
};

export const messagesSlice = createSlice({
  name: 'messages',
  initialState,
  reducers: {
    // Replaces the whole list, so a message missing from the latest reply also leaves the store.
    _getMessages(state, { payload }: PayloadAction<ChatMessage[]>) {
      state.messagesList = payload;
    },
    _getMessageGroups(state, { payload }: PayloadAction<unknown[]>) {
      state.messageGroupsList = payload;
    },
    // Returns the initial state itself, which empties the scopes and the unsent texts along with
    // the lists.
    resetMessagesState: () => initialState,
  },
  extraReducers: (builder) => {
    trackMemberScopes(builder, 'messagesList');
    unsentTexts.track(builder);
  },
});

export const { _getMessages, _getMessageGroups, resetMessagesState } = messagesSlice.actions;
