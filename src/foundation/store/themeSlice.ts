/*
 * Holds the chosen theme, light until `setTheme` or a restored entry replaces it. `PERSISTED`
 * includes this slice.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Theme } from '../theme/palette';

export const themeSlice = createSlice({
  name: 'theme',
  initialState: { theme: Theme.Light },
  reducers: {
    setTheme(state, { payload }: PayloadAction<Theme>) {
      state.theme = payload;
    },
  },
});

export const { setTheme } = themeSlice.actions;
