/*
 * Draws a heading with its text in a tinted box; the caller supplies both strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { VERY_LIGHT_GREY } from './payment_lines';

/** A titled block of text: the title in grey above a very light grey box. */
export function ProblemCard({ title, bodyText, testID }: { readonly title: string; readonly bodyText: string; readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={font('medium', 14, AppColors.greyText)}>{title}</Text>
      <View style={styles.box}>
        <Text style={font('regular', 14, AppColors.darkText)}>{bodyText}</Text>
      </View>
    </View>
  );
}

/**
 * The card stretches its children so the box spans the full width even for a one-word text, while
 * `flex-start` keeps that text at the box's leading edge.
 */
const styles = StyleSheet.create({
  card: { gap: 8, alignItems: 'stretch' },
  box: { backgroundColor: VERY_LIGHT_GREY, borderRadius: 10, padding: 14, alignItems: 'flex-start' },
});
