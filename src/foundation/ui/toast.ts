/*
 * Sends toasts to the library's host, with the error toast's wording translated.
 */
import { useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { useAppIntl } from '../i18n';

export enum ToastType {
  success = 'success',
  error = 'error',
  info = 'info',
}

/** A new toast replaces the one on screen. */
export function showToast(type: ToastType, title: string, text = '', onPress?: () => void) {
  Toast.show({ type, text1: title, text2: text, onPress });
}

export function useDefaultToastError() {
  const { t } = useAppIntl();
  // The object stays the same until `t` changes, so effects can depend on it.
  return useMemo(
    () => ({
      // An empty message also falls back to the default subtitle.
      defaultToastError: (message?: string) =>
        showToast(
          ToastType.error,
          t('error.toast-default-title'),
          message || t('error.toast-default-subtitle'),
        ),
    }),
    [t],
  );
}
