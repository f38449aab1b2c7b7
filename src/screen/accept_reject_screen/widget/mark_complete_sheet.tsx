/*
 * Draws the form that completes an appointment: a diagnosis field, a code field and a submit
 * button. The typed text and the error flags live in the screen's controller, not here, so the
 * sheet redraws when the controller reports a change. Submitting does not close the sheet from
 * this side; the controller closes it once a reply has come, and leaves it open when the call
 * fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useUpdate, type SheetProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { TextButtonCustom } from '../../../common/buttons';
import { DoctorProfileTextField } from '../../../common/doctor_profile_text_field';
import { fieldErrorLook } from '../../../common/field_error_look';
import { S } from '../../../generated/l10n';
import type { AcceptRejectScreenController } from '../accept_reject_screen_controller';

/** The sheet's top edge stays two app bars below the top of the screen. */
const TOP_GAP = 2 * 56;

/**
 * `close` is not listed here because `SheetProps` adds it.
 */
interface MarkCompleteSheetProps {
  readonly onSubmit: () => void;
  readonly controller: AcceptRejectScreenController;
}

/** Completing an appointment: the diagnosis and the code the patient gives. */
export function MarkCompleteSheet({ onSubmit, controller, close }: SheetProps<MarkCompleteSheetProps>) {
  // The error flags are plain fields on the controller, so without this subscription a refused
  // submit would not mark its field.
  useUpdate(controller);
  // Read through the hook so the height follows a rotation or resize; a window 800 high gives a
  // sheet of 688.
  const { height } = useWindowDimensions();
  const s = S.current;
  // The controller checks the diagnosis before the code and stops at the first empty one, so at
  // most one field is marked at a time. `maxLength` caps the code at four characters but does not
  // demand four. The submit button sits outside the scroll view and so stays in view while the
  // fields scroll.
  return (
    <View testID="mark-complete-sheet" style={[styles.sheet, { height: height - TOP_GAP }]}>
      <View style={styles.header}>
        <Text style={[font('semiBold', 18, AppColors.darkText), styles.title]}>{s.summary}</Text>
        <Pressable
          testID="mark-complete-close"
          accessibilityRole="button"
          accessibilityLabel={S.current.close}
          onPress={() => close()}
          style={styles.close}
        >
          <MaterialIcons name="close" size={20} color={AppColors.darkText} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <DoctorProfileTextField
          testID="mark-complete-diagnosis"
          title={s.diagnosedWith}
          hint={s.writeHere}
          multiline
          height={150}
          keyboardType="default"
          controller={controller.diagnosisText}
          {...fieldErrorLook(controller.isDiagnosisError)}
        />
        <DoctorProfileTextField
          testID="mark-complete-code"
          title={s.completionOtp}
          hint={s.enterHere}
          height={50}
          keyboardType="number-pad"
          maxLength={4}
          textAlign="center"
          controller={controller.codeText}
          {...fieldErrorLook(controller.isCodeError)}
        />
      </ScrollView>
      <View style={styles.submit}>
        <TextButtonCustom testID="mark-complete-submit" onTap={onSubmit} title={s.submit} textColor={AppColors.white} bgColor={AppColors.dialogBlue} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body takes the height left between header and button, which keeps the button at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  title: { flex: 1 },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.pageGrey, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingVertical: 10, gap: 20 },
  submit: { paddingVertical: 12 },
});
