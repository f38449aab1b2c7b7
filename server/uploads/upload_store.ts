// Files that clients upload. A stored file's name is always one the platform made
// (a random name in a fixed folder), so nothing a client sends — "../", an absolute
// path, a scheme — can choose where a file lands or which file is served. Of the
// client's file name only a known extension is kept, so the file is served with a
// fitting type.

import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Database } from 'better-sqlite3';

import { recordTime } from '../api/envelope';

export const UPLOAD_FOLDER = 'uploads';

/** What the media of the app can be; anything else is kept but served as plain bytes. */
const KNOWN_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'mp4', 'mov', 'm4v', '3gp', 'webm', 'pdf']);

export type UploadKind = 'chat' | 'profile' | 'cheque' | 'demo';

const KIND_FOLDERS: Record<UploadKind, string> = { chat: 'chat', profile: 'doctors', cheque: 'cheques', demo: 'demo' };

export function uploadRoot(dataDir: string): string {
  return path.join(dataDir, UPLOAD_FOLDER);
}

/** The extension to store under: a known media extension of the client's name, else "bin". */
export function safeExtension(clientName: string): string {
  const lastSegment = clientName.split(/[\\/]/).pop() ?? '';
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(lastSegment);
  const extension = match ? match[1].toLowerCase() : '';
  return KNOWN_EXTENSIONS.has(extension) ? extension : 'bin';
}

export interface StoredUpload {
  /** Relative to the storage address, e.g. "chat/3f9c....jpg". */
  readonly path: string;
  readonly size: number;
}

export function storeUpload(
  db: Database,
  dataDir: string,
  input: { kind: UploadKind; clientName: string; data: Buffer; ownerUid: string | null; doctorId: number | null },
  at: Date = new Date(),
): StoredUpload {
  const relative = `${KIND_FOLDERS[input.kind]}/${randomBytes(16).toString('hex')}.${safeExtension(input.clientName)}`;
  const target = path.join(uploadRoot(dataDir), relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // 'wx': a name is never reused, even if two random names ever met.
  fs.writeFileSync(target, input.data, { flag: 'wx' });
  db.prepare('INSERT INTO uploads (path, owner_uid, doctor_id, size, created_at) VALUES (?, ?, ?, ?, ?)').run(
    relative,
    input.ownerUid,
    input.doctorId,
    input.data.length,
    recordTime(at),
  );
  return { path: relative, size: input.data.length };
}

/** The registered uploads of a doctor, for removal with the account. */
export function uploadsOfDoctor(db: Database, doctorId: number): string[] {
  return (db.prepare('SELECT path FROM uploads WHERE doctor_id = ?').all(doctorId) as { path: string }[]).map((row) => row.path);
}

export function forgetUploads(db: Database, paths: readonly string[]): void {
  const remove = db.prepare('DELETE FROM uploads WHERE path = ?');
  for (const relative of paths) remove.run(relative);
}

/** Removes files from the disk; only names inside the upload folder are ever touched. */
export function removeUploadFiles(dataDir: string, paths: readonly string[]): void {
  const root = uploadRoot(dataDir);
  for (const relative of paths) {
    const target = path.resolve(root, relative);
    if (!target.startsWith(root + path.sep)) continue;
    fs.rmSync(target, { force: true });
  }
}
