import {
  flag,
  integer,
  jsonRecord,
  listOf,
  RecordTable,
  text,
} from '../json';

const FAQS = new RecordTable({
  id: integer,
  category_id: integer,
  question: text,
  answer: text,
  created_at: text,
  updated_at: text,
});

/** One question of a help topic. */
export class Faqs extends jsonRecord(FAQS) {}

const FAQ_CAT_DATA = new RecordTable({
  id: integer,
  title: text,
  created_at: text,
  updated_at: text,
  faqs: listOf(() => Faqs),
});

/** One help topic with its questions. */
export class FaqCatData extends jsonRecord(FAQ_CAT_DATA) {}

const FAQ_CAT = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => FaqCatData),
});

/** Reply carrying the help topics. */
export class FaqCat extends jsonRecord(FAQ_CAT) {}
