/*
 * Turns a payout record into a row. The numeric status goes through `payoutStatusOf` to a chip
 * with text and colour, and the creation time through `recordTime` to a readable string. Both
 * steps are plain exported functions that take what they need as arguments, so they can be used
 * without drawing the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import type { S } from '../../../generated/l10n';
import type { PayoutHistoryData } from '../../../model';
import { payoutStatusOf } from '../../../model/wallet/wallet_codes';
import { recordTime } from '../../../utils/record_time';

/**
 * `hh` with `a` is the twelve-hour clock: 14:30 reads as 02:30 PM.
 */
export const PAYOUT_TIME_PATTERN = 'dd MMMM yyyy : hh:mm a';

/**
 * The one colour serves twice in the row: in full for the text and at 0.15 opacity for the
 * background behind it.
 */
export interface PayoutChip {
  readonly text: string;
  readonly colour: string;
}

export function payoutChip(status: number | null, s: S): PayoutChip {
  switch (payoutStatusOf(status)) {
    case 'pending':
      return { text: s.pending, colour: AppColors.orange };
    case 'complete':
      return { text: s.complete, colour: AppColors.green };
    // Whatever is neither pending nor complete lands here, a null status included, so a row is
    // never without a chip.
    default:
      return { text: s.reject, colour: AppColors.errorRed };
  }
}

export function payoutTime(createdAt: string | null): string {
  return recordTime(createdAt, PAYOUT_TIME_PATTERN);
}

/** One withdrawal request: its number and time, the amount and the state chip. */
export function PayoutRow({ payout, s, currency }: { payout: PayoutHistoryData; s: S; currency: string }) {
  const chip = payoutChip(payout.status, s);
  return (
    <View testID="payout-row" style={styles.row}>
      <View style={styles.start}>
        <Text style={[font('semiBold', 14, AppColors.darkText), styles.left]}>{payout.requestNumber ?? ''}</Text>
        <Text style={[font('regular', 12, AppColors.greyText), styles.left]}>{payoutTime(payout.createdAt)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={font('bold', 15, AppColors.darkText)}>{`${currency}${payout.amount ?? 0}`}</Text>
        <View testID="payout-chip" style={[styles.chip, { backgroundColor: withOpacity(chip.colour, 0.15) }]}>
          <Text style={font('medium', 12, chip.colour)}>{chip.text}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.pageGrey, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 8, borderRadius: 8 },
  start: { flex: 1, gap: 4, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end', gap: 6 },
  left: {},
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
});
