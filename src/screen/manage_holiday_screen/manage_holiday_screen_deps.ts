/*
 * Wires the holiday controller to the app's API, clock and messages and to the platform date
 * picker.
 */
import type { AppServices } from '../../app_services';
import { dateTimePicker } from '../../platform/date_time_picker/date_time_picker';
import type { ManageHolidayScreenDeps } from './manage_holiday_screen_controller';

export function manageHolidayScreenDeps(services: AppServices): ManageHolidayScreenDeps {
  const { api } = services;
  return {
    // The arrows keep `api` as the receiver; a method passed on bare would lose its `this`.
    fetchMyDoctorProfile: () => api.fetchMyDoctorProfile(),
    addHoliday: (date) => api.addHoliday(date),
    deleteHoliday: (holidayId) => api.deleteHoliday(holidayId),
    datePicker: dateTimePicker,
    clock: services.clock,
    feedback: services.feedback,
    failureText: services.failureText,
  };
}
