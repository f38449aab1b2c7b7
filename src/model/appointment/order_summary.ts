import {
  integer,
  type JsonObject,
  listOf,
  number,
  type RecordFields,
  type RecordInit,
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

export interface CouponData extends RecordFields<typeof COUPON_DATA> {
  toJson(): JsonObject;
}

/** The coupon applied to an order. */
export class CouponData {
  constructor(init?: RecordInit<typeof COUPON_DATA>) {
    COUPON_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): CouponData {
    return COUPON_DATA.decode(json, new CouponData());
  }

  toJson(): JsonObject {
    return COUPON_DATA.encode(this);
  }
}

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

export interface OrderTaxes extends RecordFields<typeof ORDER_TAXES> {
  toJson(): JsonObject;
}

/** One tax line of an order; "type" 0 is a percentage, anything else a fixed amount. */
export class OrderTaxes {
  constructor(init?: RecordInit<typeof ORDER_TAXES>) {
    ORDER_TAXES.init(this, init);
  }

  static fromJson(json: JsonObject): OrderTaxes {
    return ORDER_TAXES.decode(json, new OrderTaxes());
  }

  toJson(): JsonObject {
    return ORDER_TAXES.encode(this);
  }
}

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

export interface OrderSummary extends RecordFields<typeof ORDER_SUMMARY> {
  toJson(): JsonObject;
}

/** The price breakdown of an appointment, carried as JSON text in its "order_summary". */
export class OrderSummary {
  constructor(init?: RecordInit<typeof ORDER_SUMMARY>) {
    ORDER_SUMMARY.init(this, init);
  }

  static fromJson(json: JsonObject): OrderSummary {
    return ORDER_SUMMARY.decode(json, new OrderSummary());
  }

  toJson(): JsonObject {
    return ORDER_SUMMARY.encode(this);
  }
}
