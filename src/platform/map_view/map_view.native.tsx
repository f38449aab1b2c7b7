/*
 * Draws the phone's map with react-native-maps and hands its owner a camera handle once the map is
 * ready. Taps pass their coordinate to onTap, and each marker is anchored at its image's bottom
 * centre, so the tip marks the point.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './map_view_port';

/** Google's map on the phone; its key comes with the build (see app.config.js). */
export function MapView({ initialCamera, markers, onTap, onMapCreated, showsUserLocation = true, testID }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Read for the starting view only; later moves go through the handle given to onMapCreated.
  const { target, zoom } = initialCamera;
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: target, zoom, heading: 0, pitch: 0 }}
      showsCompass={false}
      toolbarEnabled
      zoomControlEnabled={false}
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() =>
        onMapCreated({
          // Heading and pitch return to 0, so a map the user has turned or tilted ends north up
          // and flat. After unmounting the ref is null and the call does nothing.
          animateCamera: (point, level) => map.current?.animateCamera({ center: point, zoom: level, heading: 0, pitch: 0 }),
        })
      }
      onPress={(event) => onTap(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.point} anchor={{ x: 0.5, y: 1 }} draggable={false} flat={false} />
      ))}
    </NativeMap>
  );
}
