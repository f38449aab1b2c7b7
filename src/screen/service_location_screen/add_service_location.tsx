/*
 * Shows a form for one service location, either blank or for an existing row, and leaves saving
 * and the map to a controller. The route argument supplies the operation, the row and the tag
 * under which the controller is looked up. The name and address live in the controller's text
 * fields, while the map tile combines the row's stored longitude with the one picked in the
 * controller. Submit hands over the row's id together with the operation.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useRouteArgument, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { TitledPage } from '../../common/titled_page';
import { AppColors, withOpacity } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { DoctorRegButton } from '../../common/buttons';
import { DoctorProfileTextField } from '../../common/doctor_profile_text_field';
import { S } from '../../generated/l10n';
import { EditOperation } from '../../protocol/edit_operation';
import { hasLocation } from './service_location_point';
import { ServiceLocationScreenController } from './service_location_screen_controller';
import { serviceLocationScreenDeps } from './service_location_screen_deps';

/** The add and edit page of one service location: name, address and a point on the map. */
export function AddServiceLocation() {
  const services = useAppServices();
  const argument = useRouteArgument<'AddServiceLocation'>();
  // Opened without an argument, the page adds: the operation falls back to add and the row to
  // null, so Submit passes a null id.
  const operation = argument?.operation ?? EditOperation.add;
  const row = argument?.serviceLocations ?? null;
  // The list's controller when the list opened this page; a new one when the profile did.
  const routeKey = useRoute().key;
  const tag = argument?.listTag ?? routeKey;
  // The same tag goes to the dependencies and to the hook; the two have to agree for the page and
  // the list to meet on one controller.
  const controller = useController(() => new ServiceLocationScreenController(serviceLocationScreenDeps(services, tag)), undefined, { tag });
  // The state value is unused. The initializer runs in the first render and not in later ones, so
  // a redraw does not fill the fields again over what the doctor has typed.
  useState(() => controller.fillFields(row));
  useUpdate(controller);
  const s = S.current;
  // Either source is enough. A new row with no pick gives false and a grey tile; picking longitude
  // 72.8 makes it true and the tile green, before anything is saved.
  const located = hasLocation(row, controller.longitude);
  return (
    <TitledPage testID="add-service-location" title={operation === EditOperation.add ? s.addServiceLocation : s.editServiceLocation}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DoctorProfileTextField testID="location-title" title={s.hospitalName} hint={s.enterHere} height={50} controller={controller.titleController} />
        <View style={styles.gap} />
        <DoctorProfileTextField
          testID="location-address"
          title={s.hospitalAddress}
          hint={s.enterHere}
          height={100}
          multiline
          controller={controller.addressController}
        />
        <View style={styles.gap} />
        <Text style={[font('semiBold', 15, AppColors.darkText), styles.label]}>{s.location}</Text>
        <Pressable
          testID="location-map-tile"
          accessibilityRole="button"
          onPress={() => void controller.navigateMapScreen(row)}
          style={[styles.tile, { backgroundColor: located ? withOpacity(AppColors.brightGreen, 0.1) : AppColors.pageGrey }]}
        >
          <Text style={font('medium', 14, located ? AppColors.green : AppColors.hintGrey)}>{located ? s.locationFetched : s.clickToFetchLocation}</Text>
        </Pressable>
      </ScrollView>
      <DoctorRegButton
        testID="location-submit"
        title={operation === EditOperation.add ? s.add : s.edit}
        onTap={() => void controller.addServiceLocationApiCall(row?.id ?? null, operation, { isBack: true, row })}
      />
    </TitledPage>
  );
}

/**
 * The map tile has the name field's height of 50, so the two look alike in the form.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  gap: { height: 20 },
  label: { paddingBottom: 10 },
  tile: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
