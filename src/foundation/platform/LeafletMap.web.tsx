/*
 * Draws the marker map in the browser with Leaflet. One effect builds the map and a second lays
 * the markers on it as a single layer, with the `map` ref linking the two. Effects run in the
 * order written, so the map exists when the first layer is added.
 */
import { Asset } from 'expo-asset';
import * as L from 'leaflet';
import { useEffect, useEffectEvent, useRef, type ComponentProps } from 'react';
import type { MarkerMap } from './MarkerMap';
import './LeafletMap.css';

export default function LeafletMap(props: ComponentProps<typeof MarkerMap>) {
  const { markers, markerSide, initialRegion, padding } = props;
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map>(null);
  // Lets Leaflet's handlers reach the newest callbacks without making them dependencies, which
  // would rebuild the map or the markers.
  const onPan = useEffectEvent(props.onPan);
  const onPressMarker = useEffectEvent(props.onPressMarker);

  useEffect(() => {
    if (!container.current) return;
    const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
    // Quarter steps of zoom let the map fit the region more closely than whole levels would.
    const created = L.map(container.current, { zoomControl: false, zoomSnap: 0.25 });
    // A region is a centre with full spans, so each corner lies half a span away: latitude 50 with
    // a delta of 0.2 runs from 49.9 to 50.1.
    created.fitBounds([
      [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
      [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
    ]);
    created.attributionControl
      .setPrefix(false)
      .getContainer()
      ?.style.setProperty('margin-bottom', `${padding.bottom}px`);
    L.tileLayer('https://tile.openstreetmap.org/{z}/{x}/{y}.png', {
      attribution: '© OpenStreetMap contributors',
    }).addTo(created);
    created.on('dragstart', () => onPan());

    map.current = created;
    // Leaflet refuses to build a second map in the same element until the first is removed.
    return () => void created.remove();
  }, [initialRegion, padding]);

  useEffect(() => {
    const layer = L.layerGroup(
      markers.map(({ id, name, latitude, longitude, image }) => {
        // Without an `iconAnchor`, Leaflet centres an icon of known size on its position.
        const icon = L.icon({
          iconUrl: Asset.fromModule(image).uri,
          iconSize: [markerSide, markerSide],
        });
        return L.marker([latitude, longitude], { icon, alt: name, autoPanOnFocus: false }).on(
          'click',
          () => onPressMarker(id),
        );
      }),
    );
    map.current?.addLayer(layer);
    return () => void layer.remove();
  }, [markers, markerSide]);

  return <div ref={container} />;
}
