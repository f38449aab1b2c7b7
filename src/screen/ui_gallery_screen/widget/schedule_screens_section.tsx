/*
 * Offers tiles that open the schedule screens directly, plus two that first search the appointment
 * history for a suitable completed appointment. That search goes page by page and ends in one of
 * three ways: the prescription screen opens, a request failure is reported, or a message says
 * nothing was found.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { ListTiles } from '../../../common/buttons';
import { sayCallFailure } from '../../../common/api_failure_handling';
import { CustomUi } from '../../../common/custom_ui';
import { S } from '../../../generated/l10n';
import type { AppointmentData } from '../../../model';
import { AppointmentStatus } from '../../../model/appointment/appointment_status';
import { ApiService } from '../../../service/api_service';

/** The first completed appointment of the history with, or without, a prescription. */
async function openPrescriptionOfCompleted(withPrescription: boolean): Promise<void> {
  // Starts run 0, 10, 20 up to 190, so one tap makes at most 20 requests, one after another.
  for (let start = 0; start < 200; start += 10) {
    let page: readonly AppointmentData[];
    try {
      // An answer without data counts as an empty page, which also ends the search below.
      page = (await ApiService.instance.fetchAppointmentHistory(start)).data ?? [];
    } catch (error) {
      // Returning here, not breaking, keeps the "No completed appointment" message from following
      // a failed request.
      sayCallFailure(error);
      return;
    }
    // The loose comparison treats null and undefined alike as having no prescription, and the
    // result must equal the flag.
    const found = page.find((a) => a.status === AppointmentStatus.completed && (a.prescription != null) === withPrescription);
    if (found) return void appNavigator.push('MedicalPrescriptionScreen', found);
    // Fewer than 10 rows marks the last page. A history of exactly 20 without a match needs a
    // third request, which comes back empty. The 10 must stay equal to the loop's step.
    if (page.length < 10) break;
  }
  CustomUi.infoSnackBar('No completed appointment');
}

/** Until the settings screen links them: the schedule screens, and the prescription of a completed appointment. */
export function ScheduleScreensSection() {
  const s = S.current;
  // A plain function returning an element, not a component, so defining it anew on each render
  // does not remount the tiles.
  const tile = (testID: string, title: string, onTap: () => void) => (
    <ListTiles testID={testID} title={title} textColor={AppColors.darkText} iconColor={AppColors.menuBlue} onTap={onTap} />
  );
  return (
    <View style={styles.section}>
      <Text style={[font('bold', 12, AppColors.menuBlue), styles.title]}>Schedule screens</Text>
      {tile('gallery-open-history', s.appointmentHistory, () => void appNavigator.push('AppointmentHistoryScreen'))}
      {tile('gallery-open-slots', s.appointmentSlots, () => void appNavigator.push('AppointmentSlotsScreen'))}
      {tile('gallery-open-holidays', s.manageHolidays, () => void appNavigator.push('ManageHolidayScreen'))}
      {tile('gallery-open-new-prescription', `${s.medicalPrescription} (${s.continueText})`, () => void openPrescriptionOfCompleted(false))}
      {tile('gallery-open-edit-prescription', `${s.medicalPrescription} (${s.edit})`, () => void openPrescriptionOfCompleted(true))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
});
