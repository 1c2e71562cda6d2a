/*
 * Runs the two recovery requests as thunks, each under its own loading subject. A failure is
 * logged, shown as a general toast and ends the thunk, so onSuccess runs only after a reply
 * without an error. The screen moves on through that callback: to the password form after the
 * first request, to the login after the second.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { ApiError } from '@/foundation/api';
import { LoadingSubject, withLoading } from '@/foundation/store';
import { showToast, ToastType } from '@/foundation/ui';
import { log } from '@/foundation/utils';
import { apiForgotFinal, apiForgotRequest, type NewPassword } from './api';

/** Not mounted: the recovery keeps all that it needs in its screen. */
export const forgotSlice = createSlice({
  name: 'forgot',
  initialState: {},
  reducers: { resetForgotState: () => ({}) },
});

export const { resetForgotState } = forgotSlice.actions;

function reportFailure(label: string, error: ApiError) {
  log.warn(label, error);
  showToast(ToastType.error, 'Error', 'Something went wrong, please try again later');
}

export const forgotRequest = (email: string, onSuccess?: () => void) =>
  withLoading(LoadingSubject.ForgotRequest, async () => {
    const { error } = await apiForgotRequest(email);
    // The error comes back as a value, so this early return is what keeps onSuccess from running
    // after a failure.
    if (error) return reportFailure('forgotRequestError: ', error);
    onSuccess?.();
  });

export const forgotRequestFinal = (body: NewPassword, onSuccess?: () => void) =>
  withLoading(LoadingSubject.ForgotRequestFinal, async () => {
    const { error } = await apiForgotFinal(body);
    if (error) return reportFailure('forgotRequestFinalError: ', error);
    showToast(ToastType.success, 'Success', 'The password has been changed');
    onSuccess?.();
  });
