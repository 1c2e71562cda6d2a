/*
 * Describes a news entry and keeps the fetched list in the store. The schema checks the back end's
 * reply and also yields the type of the same name, so the two cannot drift apart. A load replaces
 * the whole list, and `scopes` sits beside it for the shared scope tracking.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { trackMemberScopes } from '@/account/auth/trackMemberScopes';
import { field } from '@/foundation/api';
import { NO_SCOPE } from '@/foundation/store';

/**
 * A loose object lets fields that are not listed here pass through.
 */
export const NewsItem = v.looseObject({
  id: field.id,
  club_id: field.reference,
  title: field.text,
  /** Carries HTML markup. */
  content: field.text,
  photo_url: field.text,
  likes_count: field.number,
  dislikes_count: field.number,
  /** The member's own like and dislike. */
  current_liked: field.flag,
  current_disliked: field.flag,
});
export type NewsItem = v.InferOutput<typeof NewsItem>;

export const newsSlice = createSlice({
  name: 'news',
  initialState: { newsList: [] as NewsItem[], scopes: { newsList: NO_SCOPE } },
  reducers: {
    _getNews(state, { payload }: PayloadAction<NewsItem[]>) {
      state.newsList = payload;
    },
  },
  extraReducers: (builder) => trackMemberScopes(builder, 'newsList'),
});

export const { _getNews } = newsSlice.actions;
