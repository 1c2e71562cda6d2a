/*
 * Reads the member's club applications from the store and offers two actions, one to fetch them
 * and one to apply to a club. Both run their request through `asMember` and write the outcome to
 * the applications slice, from which the hook's list is selected. A failed fetch is only logged,
 * while a failed application also passes its HTTP status to `checkApiErrorStatus`.
 */
import { useMemo } from 'react';
import { setApplications, type ClubApplication } from '@/account/applications/applicationsSlice';
import { useApiErrorStatus } from '@/account/auth/useApiErrorStatus';
import type { Id } from '@/foundation/api';
import { asMember, guarded, useAppDispatch, useAppSelector } from '@/foundation/store';
import { keepUnchanged, log } from '@/foundation/utils';
import { apiCreateApplication, apiGetApplications } from '../directory/api';

/** The status of the member's application to a club; "none" without one. */
export const getClubApplicationType = (clubId: Id, applications: ClubApplication[] = []) =>
  applications.find(({ club_id }) => clubId !== '' && club_id === clubId)?.status ?? 'none';

const fetchApplications = () =>
  guarded('getApplications', async (dispatch, getState) => {
    const result = await dispatch(asMember(apiGetApplications));
    if (result?.error) return log.warn('getApplications Error: ', result.error);
    if (!result?.data.length) return;
    dispatch(setApplications(keepUnchanged(getState().applications.applications, result.data)));
  });

const sendApplication = (clubId: Id | undefined, onFailure: (status?: number) => void) =>
  guarded('createApplication', async (dispatch, getState) => {
    // An id may be absent or empty here; neither leads to a request.
    if (clubId === undefined || clubId === '') return;
    const result = await dispatch(asMember(() => apiCreateApplication(clubId)));
    // Without a result there is nothing to store and no failure to report, so the callback isn't
    // called.
    if (!result) return;

    if (result.error) {
      log.warn('createApplication Error: ', result.error);
      onFailure(result.error.response?.status);
    } else {
      // The list is read after the request has ended, so applications stored in the meantime are
      // kept.
      dispatch(setApplications([...getState().applications.applications, result.data]));
    }
  });

export function useApplications() {
  const dispatch = useAppDispatch();
  const { checkApiErrorStatus } = useApiErrorStatus();
  const applications = useAppSelector((state) => state.applications.applications);

  // Memoised so that both functions keep their identity between renders and can stand in an
  // effect's dependencies without running it again each time.
  const actions = useMemo(
    () => ({
      getApplications: () => dispatch(fetchApplications()),
      createApplication: (clubId?: Id) => dispatch(sendApplication(clubId, checkApiErrorStatus)),
    }),
    [dispatch, checkApiErrorStatus],
  );

  return { applications, ...actions };
}
