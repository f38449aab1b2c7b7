import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../app_colors';
import { font } from '../app_fonts';
import { flagOf } from './phone_number_value';

/**
 * A country's flag. Phones draw flag emoji; many desktop browsers have no font
 * for them and would show empty boxes, so the web shows the two letters.
 */
export function CountryFlag({ isoCode, size = 20, color = AppColors.darkText }: { readonly isoCode: string | null | undefined; readonly size?: number; readonly color?: string }) {
  if (Platform.OS !== 'web') return <Text style={{ fontSize: size }}>{flagOf(isoCode)}</Text>;
  return (
    <View style={[styles.code, { borderColor: color }]}>
      <Text style={font('semiBold', Math.round(size * 0.55), color)}>{(isoCode ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, minWidth: 24, alignItems: 'center' },
});
