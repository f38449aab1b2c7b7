// The notice as the JSON record the app decodes, each key of the kind the app
// expects and in the app's reading order.

import type { JsonRecord } from '../envelope';
import type { NotificationRow } from './notification_store';

export function notificationRecord(row: NotificationRow): JsonRecord {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
