/*
 * Connects the slots controller to the app's services: the API calls, the feedback, the add dialog
 * and the delete question. The controller sees only these functions, so it needs no knowledge of
 * dialogs or navigation.
 */
import { showDialog } from '../../app_framework';
import type { AppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { showConfirmationDialog } from '../../common/confirmation_dialog';
import { dateTimePicker } from '../../platform/date_time_picker/date_time_picker';
import { formatInAppLanguage } from '../../utils/date_format';
import type { AppointmentSlotsScreenDeps } from './appointment_slots_screen_controller';
import { AddSlotDialog } from './widget/add_slot_dialog';

export function appointmentSlotsScreenDeps(services: AppServices): AppointmentSlotsScreenDeps {
  const { api, texts } = services;
  return {
    // Wrapped in arrow functions so that each method is still called on the api object and keeps
    // its "this".
    fetchMyDoctorProfile: () => api.fetchMyDoctorProfile(),
    addAppointmentSlots: (bookingLimit, time, weekday) => api.addAppointmentSlots(bookingLimit, time, weekday),
    deleteAppointmentSlot: (slotId) => api.deleteAppointmentSlot(slotId),
    feedback: services.feedback,
    texts,
    failureText: services.failureText,
    openAddSlotDialog: (controller, weekday) =>
      showDialog(AddSlotDialog, {
        controller,
        weekday,
        dialogDeps: { clock: services.clock, timePicker: dateTimePicker, formatInAppLanguage },
      }),
    confirmDeleteSlot: (onDelete) => {
      // Created anew for each question, so an answer to one does not block the next.
      let answered = false;
      return showConfirmationDialog({
        text: texts().deleteSlot,
        subText: texts().ifYouDeleteTheSlotAlsoDeleteYourPatientApp,
        buttonText: texts().delete,
        buttonColor: AppColors.dialogBlue,
        aspectRatio: 1.7,
        onTap: () => {
          // A second tap during the closing fade must not close the screen below.
          if (answered) return;
          answered = true;
          // The question is closed before the delete starts, because the delete shows a loader at
          // once and going back must not meet that instead.
          services.navigator.back();
          onDelete();
        },
      });
    },
  };
}
