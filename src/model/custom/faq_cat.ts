import { integer, jsonRecord, listOf, RecordTable, text } from '../json';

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
