/*
 * Shows a searchable list of the countries it is handed and passes the pressed one to `close`,
 * which is how the phone input that opened it gets its answer. The search text is local state, and
 * the rows are derived from it and the given list, which is never changed. Nothing is written back
 * until a row is pressed.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { DialogProps } from '../../app_framework';
import { AppColors } from '../app_colors';
import { font } from '../app_fonts';
import { useStartAlign } from '../layout_direction';
import type { Country } from '../../model';
import { CountrySearchField } from '../country_search_field';
import { CountryFlag } from './country_flag';

export interface DialCodeDialogProps {
  readonly countries: ReadonlyArray<Country>;
}

/** The dial-code choice of the phone input: each country with its flag; closes with the chosen one. */
export function DialCodeDialog({ countries, close }: DialogProps<DialCodeDialogProps>) {
  const { width, height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const textAlign = useStartAlign();
  // Filtered again only when the list or the search changes, so a resize of the window reuses the
  // same array.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    // A blank search, spaces included, shows the full list.
    if (needle === '') return countries;
    // Matches anywhere in the name or the dial code: "91" finds "+91", and "in" finds both "India"
    // and "China". The ISO code is not searched. A missing name or code counts as empty text, so
    // it cannot match here, where the needle has at least one character.
    return countries.filter((c) => (c.countryName ?? '').toLowerCase().includes(needle) || (c.phoneCode ?? '').includes(needle));
  }, [countries, search]);
  return (
    <View testID="dial-code-dialog" style={[styles.dialog, { width: width * 0.9, height: height * 0.7 }]}>
      <CountrySearchField testID="dial-code-search" value={search} onChangeText={setSearch} style={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(c, i) => `${c.countryCode ?? ''}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable testID={`dial-code-${item.countryCode ?? ''}`} accessibilityRole="button" style={styles.row} onPress={() => close(item)}>
            <CountryFlag isoCode={item.countryCode} size={22} />
            <Text numberOfLines={1} style={[font('regular', 15, AppColors.darkText), styles.name, { textAlign }]}>
              {item.countryName ?? ''}
            </Text>
            <Text style={[font('medium', 15, AppColors.greyText), styles.ltr]}>{item.phoneCode ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 10, padding: 15 },
  search: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  name: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
});
