/*
 * Builds the dependencies of the appointment screen's controller from the shared app services, one
 * callback per outside action. The callbacks run nothing when the object is built; each reaches
 * its service, dialog or scanner only when called.
 */
import { showDialog } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { appLanguageCode } from '../../common/app_language';
import { CommonFun } from '../../common/common_fun';
import { SelectMonthDialog } from '../../common/select_month_dialog';
import { qrScanner } from '../../platform/qr_scanner/qr_scanner';
import type { AppointmentScreenDeps } from './appointment_screen_controller';
import { dayViewTexts } from './day_view_texts';

/** The scanner and its camera code load when the doctor first scans. */
async function openScanner(): Promise<void> {
  // The import settles before the dialog is requested, so a failed load rejects this promise and
  // no dialog opens.
  const { QRViewExample } = await import('./widget/qr_view_example');
  await showDialog(QRViewExample, {}, { barrierColor: 'rgba(0,0,0,0.7)', blurSigma: 5 });
}

export function appointmentScreenDeps(services: AppServices): AppointmentScreenDeps {
  return {
    fetchAcceptedAppointsByDate: (date) => services.api.fetchAcceptedAppointsByDate(date),
    doctorBanned: (action) => CommonFun.doctorBanned(action),
    openSelectMonthDialog: (props) => showDialog(SelectMonthDialog, props),
    requestCameraPermission: () => qrScanner.requestCameraPermission(),
    openScanner,
    openDetail: (appointment) => services.navigator.push('AcceptRejectScreen', appointment),
    openDialer: (encodedNumber) => services.platform.device.openDialer(encodedNumber),
    feedback: services.feedback,
    // Kept as a function so that the language is read at each call; a stored value would keep the
    // language of the moment the object was built.
    dayViewTexts: () => dayViewTexts(appLanguageCode()),
    failureText: services.failureText,
    clock: services.clock,
  };
}
