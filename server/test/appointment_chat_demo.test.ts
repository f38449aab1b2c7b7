/*
 * Seeds the demo data into an in-memory database and a temporary upload directory, then reads the
 * resulting chat through the document service and the app's own message model. The picture is
 * checked on disk as well, so the message and the stored file have to agree. A second seeding runs
 * on the same database, and the temporary directory is removed even when an assertion fails.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AppointmentChat } from '../../src/model/chat/appointment_chat';
import { openMemoryDatabase } from '../db/database';
import { seedDemo } from '../demo/core_seed';
import { DocumentService, PLATFORM_CALLER } from '../services/documents/document_service';
import { testPlatformSettings } from '../settings';
import { uploadRoot } from '../uploads/upload_store';

it('seeds an accepted appointment whose chat holds text, a stored picture and an ended invitation, all readable by the app', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'appointment-chat-demo-'));
  try {
    const db = openMemoryDatabase();
    const settings = testPlatformSettings(dataDir, { demoPassword: 'demo-password' });
    await seedDemo(db, settings);
    const docs = new DocumentService(db);
    // Status 1 rows give the appointment numbers from which the chat paths are built. Chats
    // without an image message are dropped, which leaves the one under test.
    const chats = (db.prepare('SELECT appointment_number, status FROM appointments WHERE status = 1 ORDER BY date, time').all() as { appointment_number: string }[])
      .map((a) => docs.query(PLATFORM_CALLER, { collection: `appointmentChat/${a.appointment_number}/chat`, orderBy: { field: 'id' } }))
      .filter((messages) => messages.some((m) => m.data.msgType === 'image'));
    expect(chats).toHaveLength(1);
    const messages = chats[0].map((m) => AppointmentChat.fromFireStore({ id: m.id, path: m.path, data: m.data }));
    expect(messages.map((m) => m.msgType)).toEqual(['text', 'text', 'image', 'videoCall', 'text']);
    expect(fs.existsSync(path.join(uploadRoot(dataDir), messages[2].image ?? ''))).toBe(true);
    expect(messages[3].videoCall).toMatchObject({ isStarted: false, token: '' });
    expect(Number(messages[3].videoCall?.time)).toBeLessThan(Date.now());

    // A second start adds nothing.
    await seedDemo(db, settings);
    // Cutting the last segment turns a message's path into its collection:
    // appointmentChat/X/chat/5 becomes appointmentChat/X/chat.
    expect(docs.query(PLATFORM_CALLER, { collection: chats[0][0].path.replace(/\/[^/]+$/, '') })).toHaveLength(5);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
