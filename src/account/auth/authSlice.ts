/*
 * Holds the session in the store: the token, the member's profile and city, and the data of a
 * registration under way. Profile and registration data are merged, so a partial payload leaves
 * the other fields alone, while a reset brings back all the initial values at once.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import {
  EmptyProfile,
  EmptyRegisterProfile,
  type HeldProfile,
  type RegisterProfile,
} from './records';

const initialState = {
  me: EmptyProfile,
  userCity: '',
  token: '',
  registerProfileData: EmptyRegisterProfile,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // A key that is present with the value undefined still overwrites the stored one.
    setUser(state, { payload }: PayloadAction<Partial<HeldProfile>>) {
      Object.assign(state.me, payload);
    },
    setRegisterProfileData(state, { payload }: PayloadAction<Partial<RegisterProfile>>) {
      Object.assign(state.registerProfileData, payload);
    },
    setUserCity(state, { payload }: PayloadAction<string>) {
      state.userCity = payload;
    },
    setToken(state, { payload }: PayloadAction<string>) {
      state.token = payload;
    },
    resetAuthState: () => initialState,
  },
});

export const { setUser, setRegisterProfileData, setUserCity, setToken, resetAuthState } =
  authSlice.actions;

/** After these, what was private to a member must go. A token can be lost without a logout. */
export const changesMember = isAnyOf(setToken, resetAuthState);
