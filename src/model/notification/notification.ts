import { flag, integer, type JsonObject, listOf, type RecordFields, type RecordInit, RecordTable, text } from '../json';

const NOTIFICATION_DATA = new RecordTable({
  id: integer,
  title: text,
  description: text,
  created_at: text,
  updated_at: text,
});

export interface NotificationData extends RecordFields<typeof NOTIFICATION_DATA> {
  toJson(): JsonObject;
}

/** One notice the platform sent to its doctors. */
export class NotificationData {
  constructor(init?: RecordInit<typeof NOTIFICATION_DATA>) {
    NOTIFICATION_DATA.init(this, init);
  }

  static fromJson(json: JsonObject): NotificationData {
    return NOTIFICATION_DATA.decode(json, new NotificationData());
  }

  toJson(): JsonObject {
    return NOTIFICATION_DATA.encode(this);
  }
}

const NOTIFICATION = new RecordTable({
  status: flag,
  message: text,
  data: listOf(() => NotificationData),
});

export interface Notification extends RecordFields<typeof NOTIFICATION> {
  toJson(): JsonObject;
}

/** Reply carrying a page of notices. */
export class Notification {
  constructor(init?: RecordInit<typeof NOTIFICATION>) {
    NOTIFICATION.init(this, init);
  }

  static fromJson(json: JsonObject): Notification {
    return NOTIFICATION.decode(json, new Notification());
  }

  toJson(): JsonObject {
    return NOTIFICATION.encode(this);
  }
}
