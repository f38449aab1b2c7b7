import { flag, integer, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const FAQS = new RecordTable({
  id: integer,
  category_id: integer,
  question: text,
  answer: text,
  created_at: text,
  updated_at: text,
});

export interface Faqs extends RecordFields<typeof FAQS> {
  toJson(): JsonObject;
}

/** One question of a help topic. */
export class Faqs {
  constructor(init?: RecordInit<typeof FAQS>) {
    FAQS.init(this, init);
  }

  static fromJson(json: JsonObject): Faqs {
    return FAQS.decode(json, new Faqs());
  }

  toJson(): JsonObject {
    return FAQS.encode(this);
  }
}

const FAQ_CAT_DATA = new RecordTable({
  id: integer,
  title: text,
  created_at: text,
  updated_at: text,
  faqs: listOf(() => Faqs),
});

export interface FaqCatData extends RecordFields<typeof FAQ_CAT_DATA> {
  toJson(): JsonObject;
}

/** One help topic with its questions. */
export class FaqCatData {
  constructor(init?: RecordInit<typeof FAQ_CAT_DATA>) {
    FAQ_CAT_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): FaqCatData {
    return FAQ_CAT_DATA.decode(json, new FaqCatData());
  }

  toJson(): JsonObject {
    return FAQ_CAT_DATA.encode(this);
  }
}

const FAQ_CAT = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => FaqCatData),
});

export interface FaqCat extends RecordFields<typeof FAQ_CAT> {
  toJson(): JsonObject;
}

/** Reply carrying the help topics. */
export class FaqCat {
  constructor(init?: RecordInit<typeof FAQ_CAT>) {
    FAQ_CAT.init(this, init);
  }

  static fromJson(json: JsonObject): FaqCat {
    return FAQ_CAT.decode(json, new FaqCat());
  }

  toJson(): JsonObject {
    return FAQ_CAT.encode(this);
  }
}
