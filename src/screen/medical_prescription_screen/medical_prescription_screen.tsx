/*
 * Shows the prescription form of one appointment: the patient, the medicine lines, the notes and a
 * button that sends them. The appointment comes in as the route argument and goes to a controller,
 * which holds the lines and the notes' text. Taps call the controller, and its updates redraw the
 * screen through `useUpdate`. Adding or editing a line opens a sheet that works on the same
 * controller, so a submitted line appears here without being passed back.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { DoctorRegButton } from '../../common/buttons';
import { CustomUi } from '../../common/custom_ui';
import { NetworkImage } from '../../common/network_image';
import { TopBarArea } from '../../common/top_bars';
import { S } from '../../generated/l10n';
import type { AddMedicine } from '../../model';
import { MedicalPrescriptionScreenController } from './medical_prescription_screen_controller';
import { medicalPrescriptionScreenDeps } from './medical_prescription_screen_deps';
import { MedicineLineMenu } from './widget/medicine_line_menu';
import { NotesBox } from './widget/notes_box';

/**
 * Draws the values that the `patientCard` getter works out from the appointment, either for a
 * family member or for the account's own user.
 */
function PatientCard({ controller }: { controller: MedicalPrescriptionScreenController }) {
  const s = S.current;
  const card = controller.patientCard;
  // One element serves three cases: no picture, a picture still loading and one that failed to
  // load. Its gender is the account user's, even when the card shows a family member.
  const placeholder = CustomUi.userPlaceHolder(card.placeholderGender, { height: 70 });
  return (
    <View testID="prescription-patient" style={styles.patient}>
      <View style={styles.picture}>
        {card.picture ? <NetworkImage path={card.picture} style={styles.picture} loading={placeholder} failure={placeholder} /> : placeholder}
      </View>
      <View style={styles.patientLines}>
        <Text numberOfLines={1} style={font('bold', 17, AppColors.darkText)}>
          {card.name ?? s.unKnown}
        </Text>
        <Text style={font('regular', 14, AppColors.greyText)}>{`${card.age} ${s.years} : ${card.male ? s.male : s.feMale}`}</Text>
      </View>
    </View>
  );
}

/**
 * One row of the list. It hands the `line` object itself to the controller, because delete finds
 * the line by identity and edit changes that same object. Two lines with equal texts can therefore
 * be deleted separately.
 */
function MedicineLine({ line, index, controller }: { line: AddMedicine; index: number; controller: MedicalPrescriptionScreenController }) {
  const s = S.current;
  // Rows alternate in colour by position: 0 and 2 are `pageGrey`, 1 and 3 `paleGrey`, so the
  // colours shift up after a delete. Empty or null notes give no notes row at all.
  return (
    <View testID={`medicine-line-${index}`} style={[styles.line, { backgroundColor: index % 2 === 0 ? AppColors.pageGrey : AppColors.paleGrey }]}>
      <View style={styles.lineTexts}>
        <Text style={font('semiBold', 15, AppColors.darkText)}>{line.title}</Text>
        <Text style={font('regular', 13, AppColors.greyText)}>{line.mealTime === 0 ? s.afterMeal : s.beforeMeal}</Text>
        <Text style={font('regular', 13, AppColors.darkText)}>{line.dosage}</Text>
        {line.notes ? <Text style={font('regular', 13, AppColors.menuBlue)}>{`${s.notes} :- ${line.notes}`}</Text> : null}
      </View>
      <Text style={font('bold', 24, AppColors.darkText)}>{line.quantity}</Text>
      <MedicineLineMenu
        testID={`medicine-line-${index}-more`}
        onEdit={() => void controller.onMedicineEdit(line)}
        onDelete={() => controller.onDeleteTap(line)}
      />
    </View>
  );
}

/**
 * Needs an appointment for a useful card, but also opens without one: the argument then becomes
 * null, and the controller starts with no lines.
 */
export function MedicalPrescriptionScreen() {
  const services = useAppServices();
  const argument = useRouteArgument<'MedicalPrescriptionScreen'>();
  // One controller per appointment, so a prescription opened while another closes never shares its lines.
  const controller = useController((a) => new MedicalPrescriptionScreenController(medicalPrescriptionScreenDeps(services), a ?? null), argument, {
    // An appointment with id 41 gets the tag "41". Those without an id share one tag.
    tag: (a) => String(a?.id ?? ''),
  });
  // Without this the screen would stay as first drawn, since the controller changes its plain
  // fields and then calls `update()`.
  useUpdate(controller);
  const s = S.current;
  // Rows use their index as key, so after a delete the next line takes over the row component; the
  // row's menu closes before it deletes, so no open menu moves to another line. "handled" lets a
  // button take a tap while the keyboard is up. The continue button stands outside the scroll view
  // and stays in view on long lists. It passes no argument, so the controller falls back on
  // `isEdit`, the value that also picks the button's title.
  return (
    <View testID="medical-prescription-screen" style={styles.page}>
      <TopBarArea title={s.medicalPrescription} />
      <ScrollView contentContainerStyle={styles.column} onScrollBeginDrag={() => Keyboard.dismiss()} keyboardShouldPersistTaps="handled">
        <Text style={[font('medium', 14, AppColors.greyText), styles.start]}>{s.createPrescriptionFor}</Text>
        <PatientCard controller={controller} />
        {controller.addMedicineList.length > 0 ? (
          <View style={styles.lines}>
            {controller.addMedicineList.map((line, index) => (
              <MedicineLine key={index} line={line} index={index} controller={controller} />
            ))}
          </View>
        ) : null}
        <Pressable testID="prescription-add-medicine" accessibilityRole="button" onPress={() => void controller.addMedicineTap()} style={styles.addRow}>
          <Text style={font('semiBold', 15, AppColors.menuBlue)}>{s.addMedicine}</Text>
        </Pressable>
        <Text style={[font('semiBold', 15, AppColors.darkText), styles.start]}>{s.notes}</Text>
        <NotesBox testID="prescription-notes" controller={controller.notes} hint={s.writeHere} height={120} fillColor={AppColors.pageGrey} />
      </ScrollView>
      <DoctorRegButton testID="prescription-continue" title={controller.isEdit ? s.edit : s.continueText} onTap={() => void controller.onContinueTap()} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `picture` and `lines` clips their square-cornered content, the image and
 * the row backgrounds, to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 15, gap: 12 },
  start: { alignSelf: 'flex-start' },
  patient: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: AppColors.pageGrey, borderRadius: 15, padding: 12 },
  picture: { width: 70, height: 70, borderRadius: 15, overflow: 'hidden' },
  patientLines: { flex: 1, gap: 4, alignItems: 'flex-start' },
  lines: { borderRadius: 10, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  lineTexts: { flex: 1, gap: 3, alignItems: 'flex-start' },
  addRow: { backgroundColor: AppColors.pageGrey, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
});
