/*
 * Connects the map controller to the device location, the app's navigator, the shared snackbar
 * queue and the console.
 */
import { snackbarQueue } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { deviceLocation } from '../../platform/device_location/device_location';
import type { MapScreenDeps } from './map_screen_controller';

export function mapScreenDeps(services: AppServices): MapScreenDeps {
  return {
    location: deviceLocation,
    dismissSnackbar: () => {
      // The controller calls this on every lookup, whether or not a snackbar is showing.
      if (snackbarQueue.showing) snackbarQueue.dismiss();
    },
    navigator: services.navigator,
    log: (line) => console.warn(line),
  };
}
