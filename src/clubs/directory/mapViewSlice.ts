/*
 * Keeps, for each of the two directory tabs, whether it shows its list or its map; both start as
 * lists and change independently.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const initialState = { isListViewFavorites: true, isListViewTopClubs: true };

export type ListViewKey = keyof typeof initialState;

export const mapViewSlice = createSlice({
  name: 'mapView',
  initialState,
  reducers: {
    setListView(state, { payload }: PayloadAction<{ key: ListViewKey; value: boolean }>) {
      state[payload.key] = payload.value;
    },
  },
});

export const { setListView } = mapViewSlice.actions;
