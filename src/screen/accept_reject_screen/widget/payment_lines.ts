import { AppColors } from '../../../common/app_colors';
import { S } from '../../../generated/l10n';
import type { OrderSummary } from '../../../model';

/** One line of the price breakdown. */
export interface PaymentLine {
  readonly key: string;
  readonly label: string;
  /** "(18%)" after a percentage tax's title, drawn bolder; empty otherwise. */
  readonly labelSuffix: string;
  /** The amount as shown: an optional "-", the currency symbol, the number. */
  readonly amount: string;
  /** The coupon's code in capitals, under the discount line. */
  readonly couponCode: string | null;
  readonly background: string;
}

export const LINE_BACKGROUND: string = AppColors.fieldGrey;
/** The boxes of the detail page. */
export const VERY_LIGHT_GREY = AppColors.veryLightGrey;
export const SUBTOTAL_BACKGROUND = AppColors.lightGrey;
const COUPON_APPLIED = 1;
const PERCENTAGE_TAX = 0;

export interface AmountWriting {
  readonly currencySymbol: string;
  /** The number in the pattern "#,##,###.#" of the app's language. */
  readonly formatNumber: (value: number) => string;
}

/** The breakdown of an order, line by line; a missing amount counts as 0. */
export function paymentLines(summary: OrderSummary, writing: AmountWriting): PaymentLine[] {
  const s = S.current;
  const amount = (value: number | null, negative = false) =>
    `${negative ? '-' : ''}${writing.currencySymbol}${writing.formatNumber(value ?? 0)}`;
  const line = (key: string, label: string, value: string, background = LINE_BACKGROUND): PaymentLine => ({
    key,
    label,
    labelSuffix: '',
    amount: value,
    couponCode: null,
    background,
  });
  const lines: PaymentLine[] = [line('charge', s.consultationCharge, amount(summary.serviceAmount))];
  if (summary.couponApply === COUPON_APPLIED) {
    lines.push({
      ...line('coupon', s.couponDiscount, amount(summary.discountAmount, true)),
      couponCode: (summary.coupon?.coupon ?? '').toUpperCase(),
    });
  }
  lines.push(line('subtotal', s.subTotal, amount(summary.subtotal), SUBTOTAL_BACKGROUND));
  (summary.taxes ?? []).forEach((tax, index) => {
    lines.push({
      ...line(`tax-${index}`, `${tax.taxTitle ?? ''} `, amount(tax.taxAmount)),
      labelSuffix: tax.type === PERCENTAGE_TAX ? `(${tax.value ?? ''}%)` : '',
    });
  });
  lines.push(line('payable', s.payableAmount, amount(summary.payableAmount)));
  return lines;
}
