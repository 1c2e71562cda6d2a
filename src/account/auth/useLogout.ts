import { useMemo } from 'react';
import { useAppDispatch } from '@/foundation/store';
import { resetApplicationsState } from '../applications/applicationsSlice';
import { logoutUser } from './authThunks';

/** Long enough for a dialog to close before its screen goes away. */
const LOGOUT_DELAY_MS = 250;

export function useLogout() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      handleLogout(callback?: () => void) {
        callback?.();
        setTimeout(() => {
          dispatch(logoutUser());
          dispatch(resetApplicationsState());
        }, LOGOUT_DELAY_MS);
      },
    }),
    [dispatch],
  );
}
