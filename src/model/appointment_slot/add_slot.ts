import { flag, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';
import { Slots } from './slots';

const ADD_SLOT = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => Slots),
});

export interface AddSlot extends RecordFields<typeof ADD_SLOT> {
  toJson(): JsonObject;
}

/** Reply of adding slots: the slots as stored. */
export class AddSlot {
  constructor(init?: RecordInit<typeof ADD_SLOT>) {
    ADD_SLOT.init(this, init);
  }

  static fromJson(json: JsonObject): AddSlot {
    return ADD_SLOT.decode(json, new AddSlot());
  }

  toJson(): JsonObject {
    return ADD_SLOT.encode(this);
  }
}
