/*
 * Joins the fetched list of the member's clubs to the shared directory behaviour, under this tab's
 * own view flag. Mounting, refreshing and reaching the end all run the same fetch.
 */
import { LoadingSubject } from '@/foundation/store';
import { apiMyClubs } from './api';
import { useClubs, useDirectory } from './useClubs';

export function useMyClubs(onShowMap?: () => unknown) {
  const {
    data,
    isFirstFetch,
    refreshing,
    fetch: getMyClubs,
    startRefresh,
  } = useClubs(LoadingSubject.GetMyClubs, apiMyClubs);
  const { isListView, ...directory } = useDirectory('isListViewFavorites', getMyClubs, onShowMap);

  return {
    ...directory,
    data,
    isLoadingMyClubs: isFirstFetch,
    isListViewFavorites: isListView,
    refreshing,
    /** The screen opens the club itself. */
    onPressClub() {},
    onRefresh() {
      startRefresh();
      void getMyClubs();
    },
    onEndReached() {
      // An empty list is at its end at once, so without this check it could ask again unprompted.
      if (data.length > 0) void getMyClubs();
    },
  };
}
