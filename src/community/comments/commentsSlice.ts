/*
 * Describes a news comment once, as a valibot schema that serves both as the runtime check and as
 * the source of the TypeScript type, and keeps the fetched comments in a Redux slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { field } from '@/foundation/api';

/**
 * Being loose, it lets properties that are not named here through instead of removing them.
 */
export const NewsComment = v.looseObject({
  id: field.id,
  news_id: field.reference,
  text: field.text,
  created_at: field.text,
  author: field.nested({ id: field.reference, full_name: field.text, photo_url: field.text }),
});
export type NewsComment = v.InferOutput<typeof NewsComment>;

/** The comments of all entries at once. */
export const CommentsState = v.object({ commentsList: v.array(NewsComment) });

const initialState: v.InferOutput<typeof CommentsState> = { commentsList: [] };

export const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {
    _getCommentsList(state, { payload }: PayloadAction<NewsComment[]>) {
      state.commentsList = payload;
    },
    // Returning a value replaces the whole state, so the list is empty again.
    resetCommentsState: () => initialState,
  },
});

export const { _getCommentsList, resetCommentsState } = commentsSlice.actions;
