/*
 * Lays out one statement from a ready-made look: a round sign badge, the number and label above
 * the time, and the amount at the end. All texts arrive formatted; what is worked out here is the
 * badge's colour and icon, the faint row tint and the width allowed for the number.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors, withOpacity } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { CREDIT_GREEN, DEBIT_RED, type WalletStatementLook } from './wallet_statement_look';

/** One credit or debit of the wallet. */
export function WalletStatementRow({ look }: { look: WalletStatementLook }) {
  // Caps the number at two fifths of the window, 160 on a window 400 wide, so a long transaction
  // id is cut with an ellipsis and leaves room for the label. The hook renders the row again when
  // the window's size changes.
  const { width } = useWindowDimensions();
  // The badge takes its colour from `sign`, while the tint and the label use `colour`. The two can
  // differ: a code that is neither credit nor debit gets a green plus on a red-tinted row.
  return (
    <View testID="wallet-statement-row" style={[styles.row, { backgroundColor: withOpacity(look.colour, 0.08) }]}>
      <View style={[styles.sign, { backgroundColor: look.sign === 'minus' ? DEBIT_RED : CREDIT_GREEN }]}>
        <MaterialIcons name={look.sign === 'minus' ? 'remove' : 'add'} size={18} color={AppColors.white} />
      </View>
      <View style={styles.middle}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[font('medium', 13, AppColors.darkText), styles.number, { maxWidth: (width * 2) / 5 }]}>
            {look.number}
          </Text>
          <Text numberOfLines={1} style={font('semiBold', 13, look.colour)}>
            {look.label}
          </Text>
        </View>
        <Text style={[font('regular', 12, AppColors.greyText), styles.start]}>{look.time}</Text>
      </View>
      <Text style={font('bold', 15, AppColors.darkText)}>{look.amount}</Text>
    </View>
  );
}

/**
 * The badge's radius of 14 is half its side of 28, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 6, borderRadius: 8, gap: 10 },
  sign: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 4, alignItems: 'flex-start' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { flexShrink: 1 },
  start: {},
});
