import {
  flag,
  jsonRecord,
  listOf,
  RecordTable,
  text,
} from '../json';
import { Slots } from './slots';

const ADD_SLOT = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => Slots),
});

/** Reply of adding slots: the slots as stored. */
export class AddSlot extends jsonRecord(ADD_SLOT) {}
