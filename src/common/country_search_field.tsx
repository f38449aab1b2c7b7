import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { S } from '../generated/l10n';
import { AppColors } from './app_colors';
import { FramedTextInput } from './framed_text_input';

export interface CountrySearchFieldProps {
  readonly testID: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Its place above the list, such as the gap under it. */
  readonly style?: StyleProp<TextStyle>;
}

/** The search field over a list of countries: by name, framed while it has the focus. */
export function CountrySearchField({ testID, value, onChangeText, style }: CountrySearchFieldProps) {
  return (
    <FramedTextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={S.current.searchCountryName}
      style={[styles.search, style]}
    />
  );
}

const styles = StyleSheet.create({
  search: { backgroundColor: AppColors.pageGrey, borderRadius: 8, height: 45, paddingHorizontal: 12 },
});
