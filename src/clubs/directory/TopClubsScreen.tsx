/*
 * Shows the whole club directory as a list or a map, with the means to join a club from its tile.
 * The hook supplies the data, the applications and the handlers.
 */
import ClubsList from './ClubsList';
import { DirectoryFrame } from './DirectoryFrame';
import { useAskGeoPermissionModal } from './useAskGeoPermissionModal';
import { useTopClubs } from './useTopClubs';

export function TopClubsScreen() {
  const { showGeoPermissionModal } = useAskGeoPermissionModal();
  const clubs = useTopClubs(showGeoPermissionModal);

  // `refreshing` stays false: a refresh empties the data, so the list's empty view stands in for
  // the pull spinner.
  return (
    <DirectoryFrame
      title="all-clubs.title"
      clubs={clubs.data}
      isListView={clubs.isListViewTopClubs}
      positionUpdateInterval={15_000}
      onToggle={clubs.toggleListAndMap}
    >
      <ClubsList
        data={clubs.data}
        loading={clubs.isLoadingTopClubs || clubs.refreshing}
        applications={clubs.applications}
        refreshing={false}
        onRefresh={clubs.onRefresh}
        onEndReached={clubs.onEndReached}
        onEndReachedThreshold={0.1}
        onPress={clubs.onPressClub}
        onPressJoinClub={clubs.createApplication}
      />
    </DirectoryFrame>
  );
}
