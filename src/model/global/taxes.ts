/*
 * Describes a tax whose id, status, type and value also accept reals such as 12.0.
 */
import {
  jsonRecord,
  number,
  RecordTable,
  text,
} from '../json';

const TAXES = new RecordTable({
  id: number,
  status: number,
  tax_title: text,
  type: number,
  value: number,
  created_at: text,
  updated_at: text,
});

/** One tax the platform defines. */
export class Taxes extends jsonRecord(TAXES) {}
