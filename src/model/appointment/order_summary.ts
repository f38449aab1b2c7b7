import {
  integer,
  jsonRecord,
  listOf,
  number,
  recordOf,
  RecordTable,
  text,
} from '../json';

const COUPON_DATA = new RecordTable({
  id: integer,
  coupon: text,
  percentage: integer,
  max_discount_amount: integer,
  heading: text,
  description: text,
  created_at: text,
  updated_at: text,
});

/** The coupon applied to an order. */
export class CouponData extends jsonRecord(COUPON_DATA) {}

const ORDER_TAXES = new RecordTable({
  id: number,
  status: number,
  tax_title: text,
  type: number,
  value: number,
  tax_amount: number,
  created_at: text,
  updated_at: text,
});

/** One tax line of an order; "type" 0 is a percentage, anything else a fixed amount. */
export class OrderTaxes extends jsonRecord(ORDER_TAXES) {}

const ORDER_SUMMARY = new RecordTable({
  service_amount: number,
  discount_amount: number,
  subtotal: number,
  total_tax_amount: number,
  payable_amount: number,
  coupon_apply: number,
  coupon: recordOf(() => CouponData),
  taxes: listOf(() => OrderTaxes),
});

/** The price breakdown of an appointment, carried as JSON text in its "order_summary". */
export class OrderSummary extends jsonRecord(ORDER_SUMMARY) {}
