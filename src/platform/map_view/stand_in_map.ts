import type { GeoPoint } from '../device_location/device_location_port';
import type { MapHandle, MapViewProps } from './map_view_port';

/**
 * The stand-in for tests: a map that is created at once, records its camera
 * moves and takes taps at given coordinates.
 */
export class StandInMap implements MapHandle {
  readonly cameraMoves: Array<{ readonly target: GeoPoint; readonly zoom: number }> = [];

  constructor(private readonly props: Pick<MapViewProps, 'onTap' | 'onMapCreated'>) {
    props.onMapCreated(this);
  }

  animateCamera(target: GeoPoint, zoom: number): void {
    this.cameraMoves.push({ target, zoom });
  }

  tap(latitude: number, longitude: number): void {
    this.props.onTap({ latitude, longitude });
  }
}
