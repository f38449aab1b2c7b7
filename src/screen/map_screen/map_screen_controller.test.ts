/*
 * Checks how the map controller chooses its point from a start argument, a tap or the device
 * position, and what Done hands back. The helper starts the controller first and creates the map
 * afterwards, so an opening camera move has to wait for the map handle. Markers and the selected
 * point change at once, while camera moves and device positions arrive through promises, which is
 * why many tests settle before checking.
 */
import { FakeNavigator, settle } from '../../common/testing/controller_fakes';
import type { DeviceLocationPort } from '../../platform/device_location/device_location_port';
import { FixedDeviceLocation } from '../../platform/device_location/fixed_device_location';
import { StandInMap } from '../../platform/map_view/stand_in_map';
import { normalisedPoint, type MapStartPoint } from '../../common/map_point';
import { MapScreenController } from './map_screen_controller';

const DEVICE = { latitude: 19.076, longitude: 72.8777 };

function makeMap(start: MapStartPoint | undefined, location: DeviceLocationPort = new FixedDeviceLocation(DEVICE)) {
  const navigator = new FakeNavigator();
  const results: unknown[] = [];
  // Replaces the fake's `back` to keep the value handed to the previous screen; `void` drops the
  // count that `push` returns.
  navigator.back = (result?: unknown) => void results.push(result);
  const log: string[] = [];
  const controller = new MapScreenController({ location, dismissSnackbar: () => undefined, navigator, log: (line) => log.push(line) }, start);
  controller.onInit();
  // Created after `onInit`, so a start point asks for its camera move before there is a map to
  // move.
  const map = new StandInMap({ onTap: (p) => controller.onMapTap(p), onMapCreated: (h) => controller.onMapCreated(h) });
  return { controller, map, results, log };
}

describe('points', () => {
  // Latitude is clamped to -90..90, while longitude wraps into -180 up to but not including 180.
  // So 190 becomes 190 - 360 = -170, and both 180 and 540 become -180.
  it.each([
    [23.0225, 72.5714, 23.0225, 72.5714],
    [95, 190, 90, -170],
    [-91, -180, -90, -180],
    [10, 180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
  ])('(%s, %s) becomes (%s, %s)', (lat, lng, nLat, nLng) => {
    expect(normalisedPoint(lat, lng)).toEqual({ latitude: nLat, longitude: nLng });
  });
});

describe('MapScreenController', () => {
  it('opens on a given point with its marker, the camera there at zoom 14, and Done returns it', async () => {
    const m = makeMap({ latitude: 23.0225, longitude: 72.5714 });
    await settle();
    expect(m.controller.markers).toEqual([{ id: '1', point: { latitude: 23.0225, longitude: 72.5714 } }]);
    // The move uses the marker zoom, not the fractional zoom the page opens with.
    expect(m.map.cameraMoves).toEqual([{ target: { latitude: 23.0225, longitude: 72.5714 }, zoom: 14 }]);
    m.controller.onDoneClick();
    expect(m.results).toEqual([[23.0225, 72.5714]]);
  });

  it('normalises the start point', () => {
    const m = makeMap({ latitude: 95, longitude: 190 });
    expect(m.controller.selectedLocation).toEqual({ latitude: 90, longitude: -170 });
  });

  it('opens on the device position without a start point; the floating button returns there after a tap', async () => {
    const m = makeMap(undefined);
    await settle();
    expect(m.controller.selectedLocation).toEqual(DEVICE);
    m.map.tap(12.5, 400);
    // The tapped longitude is normalised as well: 400 - 360 = 40.
    expect(m.controller.markers[0].point).toEqual({ latitude: 12.5, longitude: 40 });
    m.controller.onMyLocationTap();
    await settle();
    expect(m.controller.markers[0].point).toEqual(DEVICE);
    m.controller.onDoneClick();
    expect(m.results).toEqual([[DEVICE.latitude, DEVICE.longitude]]);
  });

  it('ignores a tap at latitude exactly 0', async () => {
    const m = makeMap({ latitude: 23, longitude: 72 });
    // The longitude is 10, so latitude alone decides that the tap is dropped.
    m.map.tap(0, 10);
    expect(m.controller.selectedLocation).toEqual({ latitude: 23, longitude: 72 });
  });

  it('returns two nulls for Done before any position, and after a refusal', async () => {
    const early = makeMap(undefined);
    // Done comes before the device lookup has had a chance to finish, so the selected point is
    // still the "no point" value.
    early.controller.onDoneClick();
    const refused = makeMap(undefined, new FixedDeviceLocation('refused'));
    await settle();
    expect(refused.controller.markers).toEqual([]);
    refused.controller.onDoneClick();
    expect([...early.results, ...refused.results]).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  it('asks for the permission once more when the request fails, and only logs a second failure', async () => {
    let asked = 0;
    const failing: DeviceLocationPort = {
      requestPermission: async () => {
        asked++;
        throw new Error('no activity');
      },
      currentPosition: async () => null,
    };
    const m = makeMap(undefined, failing);
    await settle();
    // The first failure leads straight to the second request and is not logged, hence two requests
    // but one log line. The position is still asked for afterwards; its null answer leaves the map
    // without a marker.
    expect(asked).toBe(2);
    expect(m.log).toHaveLength(1);
    expect(m.controller.markers).toEqual([]);
  });
});
