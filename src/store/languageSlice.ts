// The language slice. Nothing reads it yet and it is never stored.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppReducerType } from './types';

export type LanguageState = { currentLanguage: string };

export const initialLanguageState: LanguageState = { currentLanguage: 'vi' };

const languageSlice = createSlice({
  name: AppReducerType.LANGUAGE,
  initialState: initialLanguageState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.currentLanguage = action.payload;
    },
  },
});

export const { setLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;
