// The map's drawing code (Leaflet and the bundled outline) is a chunk of its own, fetched
// when a map is first shown.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { MapViewComponent, MapViewProps } from './types';

const LeafletMap = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMap })));

function LazyMapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, props.style]}>
          <ActivityIndicator size="large" />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const MapView = LazyMapView satisfies MapViewComponent;
