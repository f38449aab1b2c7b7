/*
 * Lets the doctor enter bank account details and pick a photo of a cancelled cheque. The
 * controller holds the text fields, error flags and photo, and the screen redraws from them when
 * it reports a change. The submit button and the photo tile each hand over to a controller method,
 * whose result the screen does not wait for.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { AppIcons } from '../../common/app_images';
import { DoctorProfileTextField } from '../../common/doctor_profile_text_field';
import { fieldErrorLook } from '../../common/field_error_look';
import { NetworkImage } from '../../common/network_image';
import type { TextFieldController } from '../../common/text_field_controller';
import { FormPage } from '../../common/form_page';
import { S } from '../../generated/l10n';
import { AddBankDetailScreenController } from './add_bank_detail_screen_controller';
import { addBankDetailScreenDeps } from './add_bank_detail_screen_deps';

/**
 * What differs between the text fields; the look they share is set once where the rows are drawn.
 */
interface FieldRow {
  readonly testID: string;
  readonly title: string;
  readonly controller: TextFieldController;
  readonly isError: boolean;
  /**
   * Replaces the general hint while `isError` is set.
   */
  readonly errorHint: string;
}

/** The bank account form; it stays open after the reply. */
export function AddBankDetailScreen() {
  const services = useAppServices();
  const controller = useController(() => new AddBankDetailScreenController(addBankDetailScreenDeps(services)));
  // Keeps the rows and the photo tile in step with the controller, whose fields are read afresh on
  // each render.
  useUpdate(controller);
  const s = S.current;
  // Built during render, not once, so each row carries the current error flag and text controller.
  // The order here is the order on screen.
  const fields: FieldRow[] = [
    { testID: 'bank-name', title: s.bankName, controller: controller.bankNameController, isError: controller.isBankNameError, errorHint: s.enterBankName },
    { testID: 'bank-account-number', title: s.accountNumber, controller: controller.accountNumberController, isError: controller.isAccountNumberError, errorHint: s.enterAccountName },
    { testID: 'bank-re-account-number', title: s.reEnterAccountNumber, controller: controller.reAccountNumberController, isError: controller.isReAccountNumberError, errorHint: s.enterReAccountNumber },
    { testID: 'bank-holder', title: s.holdersName, controller: controller.holderNameController, isError: controller.isHolderNameError, errorHint: s.enterHolderName },
    { testID: 'bank-swift-code', title: s.swiftCode, controller: controller.swiftCodeController, isError: controller.isSwiftCodeError, errorHint: s.swiftCode },
  ];
  // One grey square serves three cases: no photo yet, a stored photo still loading, and a stored
  // photo that failed to load.
  const grey = <View style={[styles.tile, styles.grey]} />;
  // Once `bankAccount` is set, a key such as "bank-name-new" becomes "bank-name-stored", which
  // makes React mount the field again with its current controller. In the tile a freshly picked
  // file wins over the stored photo, so the doctor sees the new choice even when an older photo
  // exists. The add icon comes last and is therefore drawn over whichever picture is shown.
  return (
    <FormPage testID="AddBankDetailScreen" title={s.addBankDetails}
      submitTestID="bank-add" submitTitle={s.add} onSubmit={() => void controller.manageDrBankAccountApiCall()}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          // A new controller after the prefill is a new field.
          <DoctorProfileTextField
            key={`${field.testID}-${controller.bankAccount ? 'stored' : 'new'}`}
            testID={field.testID}
            title={field.title}
            hint={field.isError ? field.errorHint : s.enterHere}
            height={50}
            controller={field.controller}
            {...fieldErrorLook(field.isError)}
          />
        ))}
        <Text style={[font('medium', 15, AppColors.darkText), styles.label]}>{s.cancelledChequePhoto}</Text>
        <Pressable testID="bank-cheque-photo" accessibilityRole="button" accessibilityLabel={s.cancelledChequePhoto} onPress={() => void controller.onChequePhotoTap()} style={styles.tileBox}>
          {controller.chequePhotoFile ? (
            <Image testID="bank-cheque-picked" source={{ uri: controller.chequePhotoFile }} style={styles.tile} />
          ) : controller.chequePhoto ? (
            <NetworkImage testID="bank-cheque-stored" path={controller.chequePhoto} style={styles.tile} loading={grey} failure={grey} />
          ) : (
            grey
          )}
          <Image source={AppIcons.messageAddBox} style={styles.addIcon} resizeMode="contain" />
        </Pressable>
      </ScrollView>
    </FormPage>
  );
}

/**
 * `tile` is positioned absolutely, so the picture takes no part in the layout and the add icon
 * stays centred in the box. It repeats the box's size and corner radius because the box does not
 * clip its children. The shadow settings serve iOS and `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  form: { padding: 15, gap: 14 },
  label: {},
  tileBox: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tile: { position: 'absolute', width: 100, height: 100, borderRadius: 10 },
  grey: { backgroundColor: AppColors.pageGrey },
  addIcon: { width: 20, height: 20 },
});
