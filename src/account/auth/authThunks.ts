/*
 * Runs login, registration, logout and deletion of the account: calls the API, then updates the
 * store or reports the failure. The token is kept both in the store and in the API client, so
 * login and logout set the two together.
 */
import * as v from 'valibot';
import { setTokenInstance } from '@/foundation/api';
import { guarded, LoadingSubject, withLoading, type AppThunk } from '@/foundation/store';
import { showToast, ToastType } from '@/foundation/ui';
import { log } from '@/foundation/utils';
import { setApplications } from '../applications/applicationsSlice';
import { apiDelUser, apiLogin, apiRegEmail, apiRegUser } from './api';
import { resetAuthState, setToken, setUser } from './authSlice';
import { getProfile } from './profileThunks';
import { EmptyProfile, type Credentials } from './records';

const Refusal = v.object({ detail: v.string() });

export const loginUser = ({ email, password }: Credentials, onFailure: (detail?: string) => void) =>
  withLoading(LoadingSubject.Login, async (dispatch) => {
    const result = await apiLogin(JSON.stringify({ email, password }));
    if (result.error) {
      log.warn('loginUser Error: ', result.error);
      const body = result.error.response?.data;
      // The server's `detail` is passed on only if the body has it as a string. Without a
      // response, or with another body, `onFailure` gets undefined.
      return onFailure(v.is(Refusal, body) ? body.detail : undefined);
    }

    // A profile that outlived its token may be somebody else's.
    dispatch(setUser(EmptyProfile));
    // Set before `getProfile` is dispatched, which calls through the same client. That call isn't
    // awaited, so login ends without waiting for the profile.
    setTokenInstance(result.data.token);
    dispatch(setToken(result.data.token));
    void dispatch(getProfile());
  });

export const regEmail = (email: string) =>
  withLoading(LoadingSubject.RegEmail, async () => {
    const { error } = await apiRegEmail(JSON.stringify({ email }));
    if (!error)
      return showToast(ToastType.success, 'Enter code from email to complete registration');
    log.warn('regEmail Error: ', error);
    showToast(ToastType.error, 'Verification code error, please try again');
  });

export const regUser = (body: FormData, onSuccess?: () => void) =>
  withLoading(LoadingSubject.RegUser, async () => {
    const { error } = await apiRegUser(body);
    if (!error) return onSuccess?.();
    log.warn('regUser Error: ', error);
    showToast(ToastType.error, 'Registration failed, please try again');
  });

export const logoutUser = (): AppThunk => (dispatch) => {
  dispatch(resetAuthState());
  setTokenInstance('');
  // These live in a slice of their own, which `resetAuthState` doesn't clear.
  dispatch(setApplications([]));
};

export const deleteUser = (onFailure?: () => void) =>
  guarded('deleteUser', async (dispatch, getState) => {
    const { token } = getState().auth;
    // By the time of the answer somebody else may have logged in. Comparing with the token read at
    // the start keeps a late success from logging them out.
    const isStillLoggedIn = () => getState().auth.token === token;

    const { error } = await apiDelUser(() => isStillLoggedIn() && dispatch(logoutUser()), token);
    if (!error) return;
    log.warn('deleteUser Error: ', error);
    onFailure?.();
  });
