import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from './app_colors';
import { font } from './app_fonts';

/** A labelled value: the title in grey, the value under it in blue. */
export function AppointmentCardFiled({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <View style={styles.filed}>
      <Text style={font('regular', 13, AppColors.greyText)}>{title}</Text>
      <Text style={font('semiBold', 14, AppColors.dialogBlue)}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  filed: { alignItems: 'flex-start', gap: 2 },
});
