/*
 * Seeds the demo into an in-memory database, with upload files in a temporary directory, and
 * follows one conversation from the doctor's chat list to its messages, its files and the
 * patient's own list. The ids found at one step build the path of the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openMemoryDatabase } from '../db/database';
import { seedDemo } from '../demo/core_seed';
import { DocumentService, PLATFORM_CALLER } from '../services/documents/document_service';
import { testPlatformSettings } from '../settings';
import { uploadRoot } from '../uploads/upload_store';

it('seeds a conversation with a picture and a playable video, for a patient with notifications off', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'chat-media-demo-'));
  try {
    const db = openMemoryDatabase();
    await seedDemo(db, testPlatformSettings(dataDir, { demoPassword: 'demo-password' }));
    const doctorId = (db.prepare('SELECT id FROM doctors ORDER BY id LIMIT 1').get() as { id: number }).id;
    const docs = new DocumentService(db);
    // Sorted by time, newest first, so the conversation under test is the first entry. The suffix
    // D marks a doctor's identity, P a patient's.
    const list = docs.query(PLATFORM_CALLER, { collection: `UserChatList/${doctorId}D/UserList`, orderBy: { field: 'time', descending: true } });
    expect(list.length).toBeGreaterThanOrEqual(4);
    const newest = list[0];
    expect(newest.data).toMatchObject({ isDeleted: false, lastMsg: 'Got it, I will try it tonight.', user: { msgCount: 3 } });
    const patientId = (newest.data.user as { userid: number }).userid;
    expect(db.prepare('SELECT is_notification FROM users WHERE id = ?').get(patientId)).toEqual({ is_notification: 0 });

    // Ordering by id gives the messages in the order of the conversation, which the indexes 1
    // (picture) and 3 (video) below rely on.
    const messages = docs.query(PLATFORM_CALLER, { collection: `chat/${newest.data.conversationId as string}/chat`, orderBy: { field: 'id' } });
    expect(messages.map((m) => m.data.msgType)).toEqual(['text', 'image', 'text', 'video', 'text']);
    const video = messages[3].data;
    // The video's thumbnail, the video and the picture are stored as paths relative to the upload
    // root, and each must exist on disk.
    for (const stored of [video.image, video.video, messages[1].data.image] as string[]) {
      expect(fs.existsSync(path.join(uploadRoot(dataDir), stored))).toBe(true);
    }
    expect(video.video).toMatch(/\.mp4$/);
    // The doctor's video raised the patient's unread count of the doctor's entry.
    const theirs = docs.get(PLATFORM_CALLER, `UserChatList/${patientId}P/UserList/${doctorId}D`);
    // Both sides share the last message but keep their own unread count: 3 in the doctor's entry,
    // 2 in the patient's.
    expect(theirs?.data).toMatchObject({ lastMsg: 'Got it, I will try it tonight.', user: { msgCount: 2 } });
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
