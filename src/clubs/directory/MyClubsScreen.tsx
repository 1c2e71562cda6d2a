/*
 * Shows the member's own clubs as a list or a map. One hook supplies the data, the view flag and
 * the handlers; the frame and the list both read the same `clubs.data`, so a refresh or refetch
 * reaches both views.
 */
import { useCallback } from 'react';
import { SCREENS, type ScreenProps } from '@/foundation/navigation';
import ClubsList from './ClubsList';
import { DirectoryFrame } from './DirectoryFrame';
import type { Club } from './records';
import { useAskGeoPermissionModal } from './useAskGeoPermissionModal';
import { useMyClubs } from './useMyClubs';

export function MyClubsScreen({ navigation }: ScreenProps<'MY_CLUBS'>) {
  const { showGeoPermissionModal } = useAskGeoPermissionModal();
  const clubs = useMyClubs(showGeoPermissionModal);
  // Kept stable between renders, since the memoised rows compare this callback.
  const openClub = useCallback(
    (item: Club) => navigation.navigate(SCREENS.CLUB_DETAILS, { item }),
    [navigation],
  );

  return (
    <DirectoryFrame
      title="my-clubs"
      clubs={clubs.data}
      isListView={clubs.isListViewFavorites}
      onToggle={clubs.toggleListAndMap}
    >
      <ClubsList
        isMyClubs
        data={clubs.data}
        refreshing={clubs.refreshing}
        onRefresh={clubs.onRefresh}
        onEndReached={clubs.onEndReached}
        onEndReachedThreshold={0.1}
        onPress={openClub}
      />
    </DirectoryFrame>
  );
}
