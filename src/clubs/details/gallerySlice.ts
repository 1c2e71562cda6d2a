/*
 * Stores the gallery pictures of one club at a time, with a scope under the same key that
 * `trackScopes` looks after. A fetch replaces the list, and a reset restores both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { field } from '@/foundation/api';
import { NO_SCOPE, Scope, trackScopes } from '@/foundation/store';

/** Unlike the other pictures, it is shown without the access token. */
export const GalleryPicture = v.looseObject({ picture_url: field.text });
export type GalleryPicture = v.InferOutput<typeof GalleryPicture>;

export const GalleryState = v.object({
  picList: v.array(GalleryPicture),
  scopes: v.object({ picList: Scope }),
});

const initialState: v.InferOutput<typeof GalleryState> = {
  picList: [],
  scopes: { picList: NO_SCOPE },
};

export const gallerySlice = createSlice({
  name: 'gallery',
  initialState,
  reducers: {
    _getClubGalleryPics(state, { payload }: PayloadAction<GalleryPicture[]>) {
      state.picList = payload;
    },
    // Returns the initial state whole, so the scope goes back to `NO_SCOPE` together with the
    // list.
    resetGalleryState: () => initialState,
  },
  extraReducers: trackScopes,
});

export const { _getClubGalleryPics, resetGalleryState } = gallerySlice.actions;
