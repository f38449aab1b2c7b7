import { Controller, type Navigator } from '../../app_framework';
import type { DeviceLocationPort, GeoPoint } from '../../platform/device_location/device_location_port';
import type { MapHandle, MapMarker } from '../../platform/map_view/map_view_port';
import { NO_POINT, normalisedPoint, type MapResult, type MapStartPoint } from '../../common/map_point';

export interface MapScreenDeps {
  readonly location: DeviceLocationPort;
  /** Closes the snackbar on screen, if one is. */
  readonly dismissSnackbar: () => void;
  readonly navigator: Navigator;
  /** Diagnostic lines; the console only. */
  readonly log: (line: string) => void;
}

export const INITIAL_ZOOM = 14.4746;
export const MARKER_ZOOM = 14;

/** Picks one point on the map; "Done" hands it back as [latitude, longitude]. */
export class MapScreenController extends Controller {
  markers: MapMarker[] = [];
  selectedLocation: GeoPoint;
  /** Settles with the map once it has been created; camera moves wait for it. */
  readonly mapReady: Promise<MapHandle>;
  private resolveMap!: (map: MapHandle) => void;

  constructor(
    private readonly deps: MapScreenDeps,
    start: MapStartPoint | undefined,
  ) {
    super();
    this.selectedLocation = normalisedPoint(start?.latitude ?? NO_POINT, start?.longitude ?? NO_POINT);
    this.mapReady = new Promise((resolve) => {
      this.resolveMap = resolve;
    });
  }

  override onInit(): void {
    if (this.selectedLocation.latitude === NO_POINT) {
      void this.moveToDevicePosition();
    } else {
      this.getCameraPosition(this.selectedLocation.latitude, this.selectedLocation.longitude);
    }
  }

  onMapCreated(map: MapHandle): void {
    this.resolveMap(map);
  }

  /** The floating button: back to where the device is. */
  onMyLocationTap(): void {
    void this.moveToDevicePosition();
  }

  onMapTap(point: GeoPoint): void {
    this.getCameraPosition(point.latitude, point.longitude);
  }

  async getUserCurrentLocation(): Promise<GeoPoint | null> {
    const { location, log } = this.deps;
    try {
      await location.requestPermission();
    } catch {
      try {
        await location.requestPermission();
      } catch (error) {
        log(`Location permission request failed: ${String(error)}`);
      }
    }
    this.deps.dismissSnackbar();
    return location.currentPosition();
  }

  getCameraPosition(latitude: number, longitude: number): void {
    // A point on the equator exactly is what a map reports for "no point": it is ignored.
    if (latitude === 0) return;
    const point = normalisedPoint(latitude, longitude);
    this.markers = [{ id: '1', point }];
    this.selectedLocation = point;
    void this.mapReady.then((map) => map.animateCamera(point, MARKER_ZOOM));
    this.update();
  }

  onDoneClick(): void {
    const { latitude, longitude } = this.selectedLocation;
    const result: MapResult = latitude === NO_POINT ? [null, null] : [latitude, longitude];
    this.deps.navigator.back(result);
  }

  private async moveToDevicePosition(): Promise<void> {
    const position = await this.getUserCurrentLocation();
    if (position) this.getCameraPosition(position.latitude, position.longitude);
  }
}
