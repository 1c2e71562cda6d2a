import { memo, useRef, useState, type ComponentRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type EdgePadding, type Region } from 'react-native-maps';
import { IS_ANDROID } from '../utils';

export interface MapMarker {
  id: string | number;
  name: string;
  latitude: number;
  longitude: number;
  /** A packaged picture, drawn centred on the position. */
  image: number;
}

interface Props {
  markers: MapMarker[];
  markerSide: number;
  initialRegion: Region;
  /** What the map keeps clear at its edges when it places its own controls. */
  padding: EdgePadding;
  positionUpdateInterval?: number;
  onPressMarker: (id: MapMarker['id']) => void;
  onPan: () => void;
}

/** Shows the member's position only where location access is already granted; it never asks. */
export const MarkerMap = ({ markers, markerSide, onPressMarker, ...props }: Props) => (
  <MapView
    provider={PROVIDER_GOOGLE}
    // The library checks the grant only on Android; iOS would ask for it.
    showsUserLocation={IS_ANDROID}
    showsMyLocationButton={IS_ANDROID}
    moveOnMarkerPress={false}
    initialRegion={props.initialRegion}
    mapPadding={props.padding}
    userLocationUpdateInterval={props.positionUpdateInterval}
    userLocationFastestInterval={props.positionUpdateInterval}
    style={styles.map}
    onPanDrag={props.onPan}
  >
    {markers.map((marker) => (
      <PictureMarker key={marker.id} {...marker} side={markerSide} onPress={onPressMarker} />
    ))}
  </MapView>
);

const PictureMarker = memo(function PictureMarker(
  props: MapMarker & { side: number; onPress: Props['onPressMarker'] },
) {
  const { id, name, latitude, longitude, image, side, onPress } = props;
  const [loadedImage, setLoadedImage] = useState<number>();
  const marker = useRef<ComponentRef<typeof Marker>>(null);

  const onLoad = () => {
    setLoadedImage(image);
    // Android may have stopped tracking by itself, and then skips the last redraw.
    if (IS_ANDROID) marker.current?.redraw();
  };

  return (
    <Marker
      ref={marker}
      role="button"
      accessibilityLabel={name}
      coordinate={{ latitude, longitude }}
      anchor={{ x: 0.5, y: 0.5 }}
      // A tracked marker is redrawn on every frame, so it is tracked only until its picture is in.
      tracksViewChanges={loadedImage !== image}
      onPress={() => onPress(id)}
    >
      <Image
        source={image}
        resizeMode="contain"
        fadeDuration={0}
        style={{ width: side, height: side }}
        onLoad={onLoad}
      />
    </Marker>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
});
