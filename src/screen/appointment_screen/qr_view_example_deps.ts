/*
 * Connects the QR check-in controller to the app services; the texts are looked up at each call,
 * so they follow the language in force when a message is shown.
 */
import type { AppServices } from '../../app_services';
import { appLanguageCode } from '../../common/app_language';
import { dayViewTexts } from './day_view_texts';
import type { QrViewExampleDeps } from './qr_view_example_controller';

export function qrViewExampleDeps(services: AppServices): QrViewExampleDeps {
  return {
    fetchAppointmentDetails: (appointmentId) => services.api.fetchAppointmentDetails(appointmentId),
    replaceWithDetail: (appointment) => services.navigator.replace('AcceptRejectScreen', appointment),
    feedback: services.feedback,
    dayViewTexts: () => dayViewTexts(appLanguageCode()),
    clock: services.clock,
  };
}
