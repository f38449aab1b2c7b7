/*
 * Draws the form in which one medicine line is entered or changed. It keeps no state of its own:
 * texts, chosen meal and error marks live in the prescription screen's controller, which fills
 * them before an edit. Submit goes to that controller, which checks the fields, stores the line
 * and only then calls back to close the sheet. The controller clears the fields once the sheet is
 * gone, so closing without submit drops what was typed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdate, type SheetProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { TextButtonCustom } from '../../../common/buttons';
import { DoctorProfileTextField } from '../../../common/doctor_profile_text_field';
import { fieldErrorLook } from '../../../common/field_error_look';
import { S } from '../../../generated/l10n';
import { NotesBox } from './notes_box';
import type { MedicalPrescriptionScreenController, SheetModeValue } from '../medical_prescription_screen_controller';

/**
 * What the opener passes in; `close` is added by the sheet framework's `SheetProps`.
 */
export interface AdMedicalSheetProps {
  /**
   * The same instance the prescription screen uses, so a stored line shows up there at once.
   */
  readonly controller: MedicalPrescriptionScreenController;
  /**
   * Passed on to `onSubmitClick`: edit rewrites the line opened for editing, add appends a new
   * one.
   */
  readonly mode: SheetModeValue;
}

/** A standard toolbar's height, kept free above the sheet. */
const TOOLBAR_HEIGHT = 56;

/** One medicine line: name, quantity, dosage, meal and extra notes. */
export function AdMedicalSheet({ controller, mode, close }: SheetProps<AdMedicalSheetProps>) {
  // Redraws on the controller's updates, which is how a tapped meal or a new error mark becomes
  // visible.
  useUpdate(controller);
  // The areas taken by the status bar and the home indicator, which the sheet has to keep clear
  // of.
  const insets = useSafeAreaInsets();
  const s = S.current;
  // With insets of 47 at the top and 34 at the bottom, the sheet starts at least 103 down and pads
  // its end by 44. The number pad is only a keyboard hint: a pasted "2.5" still reaches the
  // controller, which marks the quantity and leaves the sheet open. `onSubmitClick` receives
  // `close` as a callback because only the controller knows whether the line was accepted.
  return (
    <View testID="ad-medical-sheet" style={[styles.sheet, { marginTop: insets.top + TOOLBAR_HEIGHT, paddingBottom: insets.bottom + 10 }]}>
      <View style={styles.header}>
        <Text style={[font('bold', 18, AppColors.darkText), styles.title]}>{s.addMedicine}</Text>
        <Pressable testID="ad-medical-close" accessibilityRole="button" accessibilityLabel={S.current.close} onPress={() => close()} style={styles.close}>
          <MaterialIcons name="close" size={20} color={AppColors.actionBlue} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DoctorProfileTextField
          testID="ad-medical-name"
          title={s.medicalName}
          hint={s.medicine}
          controller={controller.medicineName}
          {...fieldErrorLook(controller.isMedicineNameError)}
        />
        <DoctorProfileTextField
          testID="ad-medical-quantity"
          title={s.quantityEtc}
          hint={s.totalUnits}
          keyboardType="number-pad"
          controller={controller.quantity}
          {...fieldErrorLook(controller.isQuantityError)}
        />
        <DoctorProfileTextField
          testID="ad-medical-dosage"
          title={s.dosageDetailsEtc}
          showSubtitle
          subtitle={s.timingUnitEtc}
          hint={s.writeHere}
          height={100}
          multiline
          controller={controller.dosage}
          {...fieldErrorLook(controller.isDosageError)}
        />
        <View style={styles.meals}>
          {controller.mealList.map((label, index) => {
            // The index is also the line's stored `mealTime`: 0 for after the meal, 1 for before.
            // With nothing chosen `selectedMeal` is null and matches neither button.
            const chosen = controller.selectedMeal === index;
            // Tapping the chosen meal again clears the choice, and submit then asks for a meal.
            return (
              <Pressable
                key={label}
                testID={`ad-medical-meal-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => controller.onMealTap(index)}
                style={[styles.meal, { backgroundColor: chosen ? AppColors.menuBlue : AppColors.lightGrey }]}
              >
                <Text style={font('medium', 14, chosen ? AppColors.white : AppColors.darkText)}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <NotesBox testID="ad-medical-extra-notes" controller={controller.extraNotes} hint={s.extraNotes} height={100} fillColor={AppColors.paleGrey} />
      </ScrollView>
      <TextButtonCustom testID="ad-medical-submit" title={s.submit} textColor={AppColors.white} bgColor={AppColors.actionBlue} onTap={() => controller.onSubmitClick(mode, () => close())} />
    </View>
  );
}

/**
 * `flexShrink` lets a tall sheet give way to the space it has; the form in the middle then scrolls
 * between the header and the submit button.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  title: { flex: 1 },
  close: { width: 37, height: 37, borderRadius: 18.5, backgroundColor: AppColors.paleBlue, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20, gap: 14, paddingBottom: 16 },
  meals: { flexDirection: 'row', gap: 10 },
  meal: { flex: 1, height: 40, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
