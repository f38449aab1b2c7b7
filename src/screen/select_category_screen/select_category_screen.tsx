/*
 * Draws the category step from its controller's state: a search field, a two-column grid of tiles
 * and a line that opens the suggestion sheet. Typing goes through the controller, which narrows
 * filteredCategories, and a tap on a tile sets the controller's selection, so the screen holds no
 * list or choice of its own. Continue sends the selected category, whether or not the search still
 * shows it. The grid area gives way to a spinner, a retry button or an empty message, depending on
 * how the fetch and the search turned out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useUpdate } from '../../app_framework';
import { useAppServices } from '../../app_services';
import { AppColors } from '../../common/app_colors';
import { font } from '../../common/app_fonts';
import { CustomUi } from '../../common/custom_ui';
import { useStartAlign } from '../../common/layout_direction';
import { ProgressSpinner } from '../../common/progress_spinner';
import { FormPage } from '../../common/form_page';
import { useTextField } from '../../common/use_text_field';
import { S } from '../../generated/l10n';
import { SelectCategoryScreenController } from './select_category_screen_controller';
import { selectCategoryScreenDeps } from './select_category_screen_deps';
import { CategoryTile } from './widget/category_tile';
import { FocusFrame, noBrowserOutline, useFieldFocus } from '../../common/field_focus';

/** Onboarding: the medical category. */
export function SelectCategoryScreen() {
  const fieldFocus = useFieldFocus();
  const services = useAppServices();
  // The dependencies are built inside the factory, so a plain redraw does not create them unless
  // the hook calls it.
  const controller = useController(() => new SelectCategoryScreenController(selectCategoryScreenDeps(services)));
  useUpdate(controller);
  // The search text lives in its own object rather than in a field of the controller, so it gets
  // its own hook beside useUpdate.
  useTextField(controller.searchText);
  const textAlign = useStartAlign();
  const s = S.current;
  // Null after a failed fetch or a reply without data, and empty when a search matches nothing;
  // hence the optional chaining on its length below.
  const list = controller.filteredCategories;
  // The order of the cases in the grid matters. The spinner shows only while there is nothing to
  // display, so a reload does not hide tiles already there. A failure also leaves the list null,
  // so it must be tested before the empty case, or the retry button would never appear. Tile keys
  // add the index to the id, which keeps them distinct when ids are null: "-0", "-1".
  return (
    <FormPage testID="SelectCategoryScreen" title={s.doctorRegistration}
      submitTestID="category-continue" onSubmit={() => void controller.updateDoctorDetailsApiCall()}>
      <View style={styles.body}>
        <Text style={[styles.label, { textAlign }]}>{s.selectYourCategory}</Text>
        <View style={styles.search}>
          <TextInput
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            testID="category-search"
            value={controller.searchText.text}
            onChangeText={(text) => {
              // Both calls are needed: the first stores what this controlled input shows, the
              // second filters by the text it is handed and does not read the field. Typing "surg"
              // keeps "Surgery" and "Plastic Surgery"; clearing the field brings the whole list
              // back.
              controller.searchText.setText(text);
              controller.onSearchCategories(text);
            }}
            placeholder={s.search}
            placeholderTextColor={AppColors.greyText}
            style={[font('regular', 15, AppColors.darkText), styles.searchInput, { textAlign }, noBrowserOutline]}
          />
          <FocusFrame focused={fieldFocus.focused} radius={25} />
          <View accessibilityLabel={s.close} style={styles.searchIcon}>
            <MaterialIcons name="close" size={14} color={AppColors.white} />
          </View>
        </View>
        <View style={styles.grid}>
          {controller.isLoading && !list?.length ? (
            <View testID="category-loading" style={styles.centred}>
              <ProgressSpinner />
            </View>
          ) : controller.loadFailure !== null ? (
            <Pressable testID="category-failed" accessibilityRole="button" style={styles.centred} onPress={() => controller.onRetryTap()}>
              <Text style={[font('semiBold', 15, AppColors.greyText), styles.centredText]}>{controller.loadFailure}</Text>
              <MaterialIcons name="refresh" size={28} color={AppColors.actionBlue} />
            </Pressable>
          ) : !list?.length ? (
            CustomUi.noData({ message: s.emptyCategory })
          ) : (
            <FlatList
              testID="category-grid"
              data={list}
              numColumns={2}
              keyExtractor={(c, i) => `${c.id ?? ''}-${i}`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <CategoryTile category={item} selected={controller.isSelected(item)} onTap={() => controller.onSelectedCategories(item)} />
              )}
            />
          )}
        </View>
        <Text style={[font('regular', 14, AppColors.darkText), styles.suggest]}>
          {s.yourCategoryIsNotEtc}{' '}
          <Text testID="suggest-us" accessibilityRole="button" style={font('semiBold', 14, AppColors.actionBlue)} onPress={() => controller.onSuggestUsTap()}>
            {s.suggestUs}
          </Text>
        </Text>
      </View>
    </FormPage>
  );
}

/**
 * The body and the grid both take flex 1, which gives the FlatList a bounded height to scroll in
 * and keeps the suggestion line below it. The search row's radius of 25 equals the one passed to
 * FocusFrame, so change them together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 14 },
  label: { ...font('semiBold', 15, AppColors.darkText), marginTop: 20, marginBottom: 10, marginHorizontal: 6 },
  search: { flexDirection: 'row', alignItems: 'center', height: 45, borderRadius: 25, backgroundColor: AppColors.pageGrey, paddingHorizontal: 15, marginHorizontal: 6 },
  searchInput: { flex: 1, minWidth: 0, height: 45 },
  searchIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.searchIconGrey, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, marginTop: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  centredText: { textAlign: 'center' },
  suggest: { textAlign: 'center', marginVertical: 15 },
});
