/*
 * Supplies the full directory and, beside it, the member's own clubs, which are used only to
 * choose the record a press opens. Both are separate lists with separate loading subjects.
 */
import { useCallback } from 'react';
import { SCREENS, useAppNavigation } from '@/foundation/navigation';
import { LoadingSubject } from '@/foundation/store';
import { apiGetClubs, apiMyClubs } from './api';
import type { Club } from './records';
import { useClubs, useDirectory } from './useClubs';

export function useTopClubs(onShowMap?: () => unknown) {
  const navigation = useAppNavigation();
  const all = useClubs(LoadingSubject.GetAllClubs, apiGetClubs);
  const { data: myClubs, fetch: getMyClubs } = useClubs(LoadingSubject.GetMyClubs, apiMyClubs);
  // The member's clubs are fetched before the directory is shown, so a press can already find
  // them. An error reply there is handled within its own fetch and doesn't hold the directory
  // back.
  const getTopClubs = () => all.fetch(getMyClubs);
  const { isListView, getApplications, ...directory } = useDirectory(
    'isListViewTopClubs',
    getTopClubs,
    onShowMap,
  );

  const onPressClub = useCallback(
    (club?: Club) => {
      if (!club) return;
      // The member's record wins when the ids match; otherwise the pressed one is opened.
      const item = myClubs.find(({ id }) => id === club.id) ?? club;
      navigation.navigate(SCREENS.CLUB_DETAILS, { item });
    },
    [myClubs, navigation],
  );

  return {
    ...directory,
    data: all.data,
    isLoadingTopClubs: all.isFirstFetch,
    isListViewTopClubs: isListView,
    refreshing: all.refreshing,
    onPressClub,
    onRefresh() {
      all.startRefresh();
      void getTopClubs();
      void getApplications();
    },
    onEndReached() {
      if (all.data.length > 0) void getTopClubs();
    },
  };
}
