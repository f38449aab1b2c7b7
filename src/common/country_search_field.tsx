import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { font } from './app_fonts';
import { focusBorder, noBrowserOutline, useFieldFocus } from './field_focus';
import { useStartAlign } from './layout_direction';

export interface CountrySearchFieldProps {
  readonly testID: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Its place above the list, such as the gap under it. */
  readonly style?: StyleProp<TextStyle>;
}

/** The search field over a list of countries: by name, framed while it has the focus. */
export function CountrySearchField({ testID, value, onChangeText, style }: CountrySearchFieldProps) {
  const fieldFocus = useFieldFocus();
  const textAlign = useStartAlign();
  return (
    <TextInput
      onFocus={fieldFocus.onFocus}
      onBlur={fieldFocus.onBlur}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={S.current.searchCountryName}
      placeholderTextColor={AppColors.greyText}
      style={[font('regular', 15, AppColors.darkText), styles.search, style, { textAlign }, focusBorder(fieldFocus.focused), noBrowserOutline]}
    />
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: AppColors.pageGrey, borderRadius: 8, height: 45, paddingHorizontal: 12 },
});
