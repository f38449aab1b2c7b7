/*
 * Shows a search field above a list of countries, sized to fit the window. Typed text goes first
 * into the shared search controller and then to onChanged; the rows are read back from the screen
 * controller's filteredCountries, so no filtering happens here. A tap hands the whole Country to
 * onTap, and what follows, closing included, is left to the caller.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useUpdate, type SheetProps } from '../../../app_framework';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { TextFieldController } from '../../../common/text_field_controller';
import { CountrySearchField } from '../../../common/country_search_field';
import { useStartAlign } from '../../../common/layout_direction';
import { useTextField } from '../../../common/use_text_field';
import { S } from '../../../generated/l10n';
import type { Country } from '../../../model';
import type { StartingProfileScreenController } from '../starting_profile_screen_controller';

export interface CountrySheetProps {
  readonly onChanged: (text: string) => void;
  /**
   * The search text is kept outside the sheet, which both displays it and writes to it.
   */
  readonly searchController: TextFieldController;
  readonly onTap: (country: Country) => void;
  readonly controller: StartingProfileScreenController;
}

/** A standard app bar's height: the sheet leaves it free at the top. */
const APP_BAR_HEIGHT = 56;

/** The searchable country list; the controller's updates redraw it. */
export function CountrySheet({ onChanged, searchController, onTap, controller }: SheetProps<CountrySheetProps>) {
  // Two sources can change what is drawn: this subscription brings in new rows, and the next one
  // follows the search text. Without this one the list could stay on the rows of an earlier
  // search.
  useUpdate(controller);
  useTextField(searchController);
  const textAlign = useStartAlign();
  const { width, height } = useWindowDimensions();
  // The rows are the controller's filtered list as it stands at each redraw.
  const countries = controller.filteredCountries;
  // The height is 1.25 times the width unless that would reach into the top 56 points. A 400 by
  // 800 window gives min(500, 744) = 500, while 800 by 400 gives min(1000, 344) = 344. In the
  // list, the index in each key keeps rows distinct even when countryCode is missing or repeated.
  return (
    <View testID="country-sheet" style={[styles.sheet, { height: Math.min(width * 1.25, height - APP_BAR_HEIGHT) }]}>
      <Text style={[font('semiBold', 18, AppColors.darkText), styles.title, { textAlign }]}>{S.current.selectCountry}</Text>
      <CountrySearchField
        testID="country-search"
        value={searchController.text}
        onChangeText={(text) => {
          // The text is stored before onChanged runs, so a handler that reads the search
          // controller finds the new text there.
          searchController.setText(text);
          onChanged(text);
        }}
        style={styles.search}
      />
      <FlatList
        data={countries}
        keyExtractor={(c, i) => `${c.countryCode ?? ''}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable testID={`country-${item.countryCode ?? ''}`} accessibilityRole="button" style={styles.row} onPress={() => onTap(item)}>
            <Text style={[font('regular', 15, AppColors.darkText), { textAlign }]}>{item.countryName ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 20, paddingTop: 20 },
  title: { marginBottom: 12 },
  search: { marginBottom: 8 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.pageGrey },
});
