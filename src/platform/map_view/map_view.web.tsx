import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../common/app_colors';
import type { MapViewProps } from './map_view_port';

// Leaflet and the world atlas are heavy: they load with the first map, not with the app.
const LeafletMapView = lazy(() => import('./leaflet_map_view'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View testID="map-loading" style={[StyleSheet.absoluteFill, styles.sea]} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  sea: { backgroundColor: AppColors.mapSea },
});
