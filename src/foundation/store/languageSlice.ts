/*
 * Holds the current language, the default one at first; `setLanguage` returns a fresh state
 * instead of changing the draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DEFAULT_LANGUAGE_CODE, type LanguageCode } from '../i18n/languages';

export const languageSlice = createSlice({
  name: 'language',
  initialState: { currentLanguage: DEFAULT_LANGUAGE_CODE },
  reducers: {
    setLanguage: (_state, { payload }: PayloadAction<LanguageCode>) => ({
      currentLanguage: payload,
    }),
  },
});

export const { setLanguage } = languageSlice.actions;
