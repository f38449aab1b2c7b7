/**
 * Copies the local platform's chat documents into the Firestore emulator, as the backend keeps
 * them in the hosted database, so that the app on the Firebase choice meets the platform's
 * conversations and appointment chats. Written past the rules (the emulator's owner token).
 */
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { DATABASE_FILE } from '../../server/db/database';
import type { DocumentData, DocumentValue } from '../../src/platform/documents/document_store_port';
import { doctorIdentity, patientIdentity } from '../../src/protocol/chat_identity';

type RestValue = Record<string, unknown>;

function restValue(value: DocumentValue): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  return { mapValue: { fields: restFields(value) } };
}

function restFields(data: DocumentData): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, restValue(v)]));
}

/** Writes every chat document of the platform at `dataDir` into `projectId` on the emulator. */
export async function mirrorChatDocuments(dataDir: string, emulatorAddress: string, projectId: string): Promise<number> {
  const db = new BetterSqlite3(join(dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  const docs = new Map<string, DocumentData>();
  try {
    for (const row of db.prepare('SELECT path, data FROM service_documents').all() as Array<{ path: string; data: string }>) {
      docs.set(row.path, JSON.parse(row.data) as DocumentData);
    }
    // The rules open an appointment's chat to the doctor its record names, which the backend writes.
    const appointments = db.prepare('SELECT appointment_number, doctor_id, user_id FROM appointments').all() as Array<{
      appointment_number: string;
      doctor_id: number;
      user_id: number;
    }>;
    for (const a of appointments) {
      docs.set(`appointmentChat/${a.appointment_number}`, { doctorIdentity: doctorIdentity(a.doctor_id), patientIdentity: patientIdentity(a.user_id) });
    }
  } finally {
    db.close();
  }
  const base = `http://${emulatorAddress}/v1/projects/${projectId}/databases/(default)/documents`;
  for (const [path, data] of docs) {
    const reply = await fetch(`${base}/${path}`, {
      method: 'PATCH',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ fields: restFields(data) }),
    });
    if (!reply.ok) throw new Error(`mirroring ${path}: HTTP ${reply.status} ${await reply.text()}`);
  }
  return docs.size;
}

/** How many messages of any chat, one-to-one or an appointment's, the emulator holds with this text. */
export async function storedWithText(emulatorAddress: string, projectId: string, text: string): Promise<number> {
  const reply = await fetch(`http://${emulatorAddress}/v1/projects/${projectId}/databases/(default)/documents:runQuery`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: 'chat', allDescendants: true }],
        where: { fieldFilter: { field: { fieldPath: 'msg' }, op: 'EQUAL', value: { stringValue: text } } },
      },
    }),
  });
  if (!reply.ok) throw new Error(`counting messages: HTTP ${reply.status} ${await reply.text()}`);
  const rows = (await reply.json()) as Array<{ document?: unknown }>;
  return rows.filter((r) => r.document).length;
}
