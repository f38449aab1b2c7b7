/*
 * Builds the controller's dependencies from the app services: the API calls and the sheet opener
 * become closures, and the rest is handed over as is.
 */
import { showBottomSheet } from '../../app_framework';
import type { AppServices } from '../../app_services';
import type { MedicalPrescriptionScreenDeps } from './medical_prescription_screen_controller';
import { AdMedicalSheet } from './widget/ad_medical_sheet';

export function medicalPrescriptionScreenDeps(services: AppServices): MedicalPrescriptionScreenDeps {
  const { api } = services;
  return {
    addPrescription: (appointmentId, medicine, userId) => api.addPrescription(appointmentId, medicine, userId),
    editPrescription: (medicine, prescriptionId) => api.editPrescription(medicine, prescriptionId),
    navigator: services.navigator,
    feedback: services.feedback,
    texts: services.texts,
    // The promise must settle only once the sheet is gone, because the controller clears its
    // fields right after.
    openAdMedicalSheet: (controller, mode) => showBottomSheet(AdMedicalSheet, { controller, mode }),
  };
}
