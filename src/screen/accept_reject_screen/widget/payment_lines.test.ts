/*
 * Checks which lines an order's price breakdown has, in what order, and how amounts are written.
 * Each case passes a plain summary object through `linesOf`, which encodes it as JSON, lets
 * `AppointmentData` decode it and hands the result to `paymentLines`. The fixed `writing` keeps
 * number formatting out of the expectations.
 */
import { S } from '../../../generated/l10n';
import { AppointmentData } from '../../../model';
import { paymentLines } from './payment_lines';

beforeAll(async () => {
  await S.load('en');
});

const writing = { currencySymbol: '$', formatNumber: (n: number) => String(n) };
const linesOf = (summary: object) => {
  const decoded = new AppointmentData({ orderSummary: JSON.stringify(summary) }).orderSummaryData();
  if (!decoded) throw new Error('summary does not decode');
  // The suffix is joined on because a tax label already ends in a blank: "GST " and "(18%)" give
  // "GST (18%)".
  return paymentLines(decoded, writing).map((l) => [l.label + l.labelSuffix, l.amount, l.couponCode]);
};

describe('price breakdown lines', () => {
  it('shows the coupon line with a minus and the code in capitals only when a coupon was applied', () => {
    const base = { service_amount: 500, discount_amount: 50, subtotal: 450, payable_amount: 450 };
    expect(linesOf({ ...base, coupon_apply: 1, coupon: { coupon: 'save10' } })).toEqual([
      ['Consultation Charge', '$500', null],
      ['Coupon Discount', '-$50', 'SAVE10'],
      ['Sub Total', '$450', null],
      ['Payable Amount', '$450', null],
    ]);
    // `JSON.stringify` drops an undefined value, so the second round stands for a summary without
    // the key.
    for (const coupon_apply of [0, undefined]) {
      expect(linesOf({ ...base, coupon_apply }).map(([label]) => label)).toEqual(['Consultation Charge', 'Sub Total', 'Payable Amount']);
    }
  });

  it('writes a percentage tax with its rate and a fixed one with its title only, in list order, and missing amounts as 0', () => {
    const taxes = [
      { tax_title: 'GST', type: 0, value: 18, tax_amount: 81 },
      { tax_title: 'Booking fee', type: 1, value: 2, tax_amount: 2 },
    ];
    // With no coupon, the charge and the subtotal hold places 0 and 1, so the taxes are at 2 and
    // 3.
    expect(linesOf({ taxes }).slice(2, 4)).toEqual([
      ['GST (18%)', '$81', null],
      ['Booking fee ', '$2', null],
    ]);
    expect(linesOf({ taxes }).at(-1)).toEqual(['Payable Amount', '$0', null]);
  });
});
