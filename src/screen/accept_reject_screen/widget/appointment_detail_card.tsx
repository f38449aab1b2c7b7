/*
 * Draws an appointment's date, time and type, with its price breakdown underneath. The order
 * summary taken from the appointment is turned into ready-made lines by `paymentLines`, and
 * `PaymentFiled` draws each one without further arithmetic. The appointment's status decides
 * whether the breakdown stands open or folds behind a bar. The card keeps no state: the open flag
 * comes in as a prop and a tap only reports the wanted value.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedExpansion } from '../../../common/animated_expansion';
import { AppColors } from '../../../common/app_colors';
import { font } from '../../../common/app_fonts';
import { AppIcons } from '../../../common/app_images';
import { CommonFun } from '../../../common/common_fun';
import { S } from '../../../generated/l10n';
import { AppointmentStatus, isOnlineConsultation, type AppointmentData } from '../../../model';
import { processValues } from '../../../service/process_values';
import { formatAmount } from '../../../utils/amount_format';
import { AppointmentCardFiled } from '../../../common/appointment_card_filed';
import { paymentLines, VERY_LIGHT_GREY, type PaymentLine } from './payment_lines';

interface AppointmentDetailCardProps {
  readonly appointmentData: AppointmentData | null;
  /** Whether the breakdown of a completed appointment is open. */
  readonly isExpanded: boolean;
  /**
   * Receives the state wanted after the tap, not the current one, so the owner can store it as it
   * is.
   */
  readonly onExpandTap: (expanded: boolean) => void;
}

/** Date, time and type of an appointment, and its price breakdown. */
export function AppointmentDetailCard({ appointmentData, isExpanded, onExpandTap }: AppointmentDetailCardProps) {
  const s = S.current;
  // Without an appointment or a summary this is null, and the breakdown below is then an empty box
  // rather than rows of zeros.
  const summary = appointmentData?.orderSummaryData() ?? null;
  // Folding is for completed appointments; with another status, or no appointment, `isExpanded`
  // has no effect and the breakdown stays open.
  const collapsible = appointmentData?.status === AppointmentStatus.completed;
  // An order with an applied coupon and two taxes gives six lines: charge, coupon, subtotal,
  // tax-0, tax-1 and payable. The index in the tax keys keeps them distinct even when two taxes
  // share a title.
  const lines = summary ? paymentLines(summary, { currencySymbol: processValues.currencySymbol, formatNumber: formatAmount }) : [];
  const breakdown = (
    <View testID="payment-breakdown" style={styles.breakdown}>
      {lines.map((line) => (
        <PaymentFiled key={line.key} line={line} />
      ))}
    </View>
  );
  // The breakdown is built once above and placed in one of the two branches, so both show the same
  // lines.
  return (
    <View testID="appointment-detail-card" style={styles.card}>
      <View style={styles.fileds}>
        <AppointmentCardFiled title={s.date} value={CommonFun.dateFormat(appointmentData?.date, 2)} />
        <AppointmentCardFiled title={s.time} value={CommonFun.convert24HoursInto12Hours(appointmentData?.time)} />
        <AppointmentCardFiled title={s.type} value={isOnlineConsultation(appointmentData?.type ?? null) ? s.online : s.atClinic} />
      </View>
      {collapsible ? (
        <>
          <AnimatedExpansion expand={isExpanded} child={breakdown} />
          <Pressable
            testID="payment-expand"
            accessibilityRole="button"
            accessibilityLabel={S.current.details}
            accessibilityState={{ expanded: isExpanded }}
            onPress={() => onExpandTap(!isExpanded)}
            style={styles.bar}
          >
            <Image source={AppIcons.more} style={styles.more} resizeMode="contain" />
          </Pressable>
        </>
      ) : (
        breakdown
      )}
    </View>
  );
}

function PaymentFiled({ line }: { readonly line: PaymentLine }) {
  // The suffix is nested inside the label's Text so that it runs on in the same line of writing. A
  // percentage tax titled "GST" with value 18 reads "GST (18%)", the space coming from the label
  // itself. A null coupon code leaves the chip out.
  return (
    <View testID={`payment-${line.key}`} style={[styles.line, { backgroundColor: line.background }]}>
      <View style={styles.label}>
        <Text style={font('regular', 14, AppColors.darkText)}>
          {line.label}
          {line.labelSuffix !== '' ? <Text style={font('semiBold', 14, AppColors.darkText)}>{line.labelSuffix}</Text> : null}
        </Text>
        {line.couponCode !== null ? (
          <View style={styles.chip}>
            <Text style={font('medium', 11, AppColors.green)}>{line.couponCode}</Text>
          </View>
        ) : null}
      </View>
      <Text style={font('semiBold', 14, AppColors.darkText)}>{line.amount}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the label lets a long tax title wrap instead of pushing the amount out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: VERY_LIGHT_GREY, borderRadius: 10, padding: 12, gap: 12 },
  fileds: { flexDirection: 'row', justifyContent: 'space-between' },
  breakdown: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8, borderRadius: 6 },
  label: { flexShrink: 1, alignItems: 'flex-start', gap: 4 },
  chip: { backgroundColor: AppColors.greenTint, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  bar: { alignItems: 'center', paddingVertical: 4 },
  more: { width: 20, height: 20 },
});
