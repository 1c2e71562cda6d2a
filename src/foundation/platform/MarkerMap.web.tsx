import { lazy, Suspense } from 'react';
import type * as Phone from './MarkerMap';

const LeafletMap = lazy(() => import('./LeafletMap.web'));

/** Leaflet is fetched when a map first shows. */
export const MarkerMap: typeof Phone.MarkerMap = (props) => (
  <Suspense>
    <LeafletMap {...props} />
  </Suspense>
);
