import type { Database } from 'better-sqlite3';

import type { PushData } from '../../../src/protocol/platform_messages';
import { recordOutbox } from '../outbox';
import { isTopicName, pushDevicesFor } from './push_devices';

/** The data map of a push: every value a text, as the push service accepts only texts. */
export type PushPayload = Readonly<Record<string, unknown>>;

export interface DeliveryResult {
  /** True when at least one connected device took the push. */
  readonly delivered: boolean;
  /** Connections that took it. */
  readonly devices: number;
  readonly outboxId: number;
  /** Why nothing could be sent, for the sender's reply. */
  readonly problem?: string;
}

function textData(payload: PushPayload): PushData | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value !== 'string') return null;
    data[key] = value;
  }
  return data;
}

function record(db: Database, recipient: string, payload: PushPayload, devices: number, now: number): number {
  const title = typeof payload?.title === 'string' ? payload.title : '';
  return recordOutbox(db, { kind: 'push', recipient, subject: title, body: JSON.stringify(payload ?? null), delivered: devices > 0 }, now);
}

/**
 * Sends a push to the device with this token when it is connected, and records every push
 * in the outbox whatever happens.
 */
export function deliverPush(db: Database, token: string, payload: PushPayload, now: number = Date.now()): DeliveryResult {
  const data = textData(payload);
  const devices = pushDevicesFor(db);
  let problem: string | undefined;
  let taken = 0;
  if (!data) problem = 'Every value of a push must be a text.';
  else if (typeof token !== 'string' || token === '') problem = 'The push has no device token.';
  else if (!devices.isKnown(token)) problem = 'No device has this token.';
  else {
    taken = devices.send(token, data);
    if (taken === 0) problem = 'The device is not connected.';
  }
  const outboxId = record(db, typeof token === 'string' && token !== '' ? token : '(none)', payload, taken, now);
  return { delivered: taken > 0, devices: taken, outboxId, problem };
}

/** Sends a push to every connected device subscribed to the topic. */
export function pushToTopic(db: Database, topic: string, payload: PushPayload, now: number = Date.now()): DeliveryResult {
  const data = textData(payload);
  const devices = pushDevicesFor(db);
  let problem: string | undefined;
  let taken = 0;
  if (!data) problem = 'Every value of a push must be a text.';
  else if (!isTopicName(topic)) problem = 'The topic name is not valid.';
  else for (const token of devices.topicMembers(topic)) taken += devices.send(token, data);
  const outboxId = record(db, `topic:${topic}`, payload, taken, now);
  return { delivered: taken > 0, devices: taken, outboxId, problem };
}
