/*
 * Answers a failed request by its status: 403 ends the session, and any other status, or none,
 * goes to the default error toast.
 */
import { useMemo } from 'react';
import { showToast, ToastType, useDefaultToastError } from '@/foundation/ui';
import { useLogout } from './useLogout';

export function useApiErrorStatus() {
  const { handleLogout } = useLogout();
  const { defaultToastError } = useDefaultToastError();

  return useMemo(
    () => ({
      checkApiErrorStatus(status?: number, message?: string) {
        if (status !== 403) return defaultToastError(message);
        // This only starts a timer, so the toast below is requested before the logout is
        // dispatched.
        handleLogout();
        showToast(ToastType.info, 'Reauthentication is required');
      },
    }),
    [handleLogout, defaultToastError],
  );
}
