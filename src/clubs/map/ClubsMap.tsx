/*
 * Shows clubs as markers on a map, with a tile for the selected one. The parent holds the selected
 * id; presses and pans go up through `onSelect`, and the new id comes back to set the marker's
 * image and the tile.
 */
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import pointSelected from '@/assets/images/point-selected.png';
import point from '@/assets/images/point.png';
import type { Id } from '@/foundation/api';
import { MarkerMap } from '@/foundation/platform/MarkerMap';
import { width } from '@/foundation/utils';
import type { Club } from '../directory/records';
import { MapClubTile } from './MapClubTile';

interface Props {
  clubs: Club[];
  /** Empty text while nothing is selected. */
  selectedId: Id;
  positionUpdateInterval?: number;
  onSelect: Dispatch<SetStateAction<Id>>;
}

const INITIAL_REGION = {
  latitude: 41.390205,
  longitude: 2.154007,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const PADDING = { top: 20, right: 10, bottom: 70, left: 0 };

export function ClubsMap({ clubs, selectedId, positionUpdateInterval, onSelect }: Props) {
  // An id that is no longer among the clubs also gives undefined, which hides the tile.
  const selected = selectedId === '' ? undefined : clubs.find(({ id }) => id === selectedId);
  // The updater form keeps `toggle` independent of the selection. With 7 held, pressing 7 clears
  // it and pressing 8 selects 8.
  const toggle = useCallback((id: Id) => onSelect((held) => (held === id ? '' : id)), [onSelect]);

  const markers = useMemo(
    () =>
      clubs.flatMap(({ id, name, address }) => {
        // The loose comparison covers a missing address as well as a null latitude. A coordinate
        // of 0 is valid and passes.
        if (address?.lat == null || address.lng === null) return [];
        const image = id === selectedId ? pointSelected : point;
        return { id, name, image, latitude: address.lat, longitude: address.lng };
      }),
    [clubs, selectedId],
  );

  return (
    <View style={styles.body}>
      <MarkerMap
        markers={markers}
        markerSide={width / 9}
        initialRegion={INITIAL_REGION}
        padding={PADDING}
        positionUpdateInterval={positionUpdateInterval}
        onPressMarker={toggle}
        onPan={() => onSelect('')}
      />
      <MapClubTile clubItem={selected} isHidden={!selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
