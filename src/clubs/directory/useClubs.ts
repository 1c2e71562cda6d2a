// What the two directory accessors are made of.
import { useEffect, useEffectEvent, useState } from 'react';
import { useApiErrorStatus } from '@/account/auth/useApiErrorStatus';
import type { ApiResult } from '@/foundation/api';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import {
  asMember,
  useAppDispatch,
  useAppSelector,
  withLoading,
  LoadingSubject,
} from '@/foundation/store';
import { keepUnchanged, log } from '@/foundation/utils';
import { useApplications } from '../membership/useApplications';
import { setListView, type ListViewKey } from './mapViewSlice';
import type { Club } from './records';

/** A list of clubs that one screen holds for itself, and the fetch that fills it. */
export function useClubs(subject: LoadingSubject, call: () => Promise<ApiResult<Club[]>>) {
  const dispatch = useAppDispatch();
  const { checkApiErrorStatus } = useApiErrorStatus();
  const [data, setData] = useState<Club[]>([]);
  // Stays true until the first fetch ends, whether it succeeds or fails.
  const [isFirstFetch, setIsFirstFetch] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  /** A successful reply waits for `beforeShowing`. */
  const fetch = (beforeShowing?: () => Promise<void>) =>
    dispatch(
      withLoading(subject, async () => {
        // The `finally` covers the early returns and the error path too, so neither flag stays set
        // after a failed fetch.
        try {
          const result = await dispatch(asMember(call));
          if (!result) return;
          // Returns before `setData`, so a failed refetch leaves the clubs already held on screen.
          if (result.error) {
            log.warn(`${LoadingSubject[subject]} Error: `, result.error);
            return checkApiErrorStatus(result.error.response?.status);
          }
          await beforeShowing?.();
          // The updater form compares the reply with the list held at that moment, not with the
          // one from when the fetch began.
          setData((held) => keepUnchanged(held, result.data));
        } finally {
          setIsFirstFetch(false);
          setRefreshing(false);
        }
      }),
    );

  // Only empties the list and sets the flag. The caller must fetch next, since the end of a fetch
  // is what resets `refreshing`.
  const startRefresh = () => {
    setData([]);
    setRefreshing(true);
  };

  return { data, isFirstFetch, refreshing, fetch, startRefresh };
}

/** Fetches the applications and the clubs when the screen mounts, and holds its list-or-map flag. */
export function useDirectory(
  key: ListViewKey,
  fetchClubs: () => unknown,
  onShowMap?: () => unknown,
) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const applications = useApplications();
  const isListView = useAppSelector((state) => state.mapView[key]);

  // An effect event sees the latest callbacks without being a dependency, so the effect can run on
  // mount alone. Neither request waits for the other.
  const onMount = useEffectEvent(() => {
    void applications.getApplications();
    fetchClubs();
  });
  useEffect(() => onMount(), []);

  return {
    ...applications,
    isListView,
    toggleListAndMap() {
      // `isListView` is still the old value here, so the callback runs when leaving the list for
      // the map, not on the way back.
      if (isListView) onShowMap?.();
      dispatch(setListView({ key, value: !isListView }));
    },
    onPressCity: () => navigation.navigate(SCREENS.CHOOSE_CITY),
  };
}
