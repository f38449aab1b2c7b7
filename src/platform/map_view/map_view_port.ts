import type { GeoPoint } from '../device_location/device_location_port';

export interface MapCamera {
  readonly target: GeoPoint;
  readonly zoom: number;
}

/** What a created map lets its owner do. */
export interface MapHandle {
  /** Moves the camera to `target` at `zoom` with an animation (bearing and tilt 0). */
  animateCamera(target: GeoPoint, zoom: number): void;
}

export interface MapMarker {
  readonly id: string;
  readonly point: GeoPoint;
}

/** The map view of both platforms: one kind of map, its markers, taps and camera moves. */
export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly markers: ReadonlyArray<MapMarker>;
  /** A tap on the map, at the tapped point. */
  readonly onTap: (point: GeoPoint) => void;
  /** Called once the map exists; camera moves go through the handle. */
  readonly onMapCreated: (handle: MapHandle) => void;
  /** Shows the device's own position (without a my-location button). */
  readonly showsUserLocation?: boolean;
  readonly testID?: string;
}
