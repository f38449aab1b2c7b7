/*
 * Checks the demo's pictures by their pixels rather than by their mere presence. The demo is
 * seeded once; the tests then look up stored paths in the database, read the files from the upload
 * root and decode them to raw RGBA. Counts of distinct colours tell a drawing from a flat square,
 * and the pixels in the middle of a face tell whether initials were written there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { Database } from 'better-sqlite3';

import { openMemoryDatabase } from '../db';
import { AVATAR_SIZE, initialsOf, patientAvatarPng, PHOTO_SIZE } from '../demo/core_demo_pictures';
import { CHAT_PHOTO_SIZE, VIDEO_THUMBNAIL_SIZE } from '../demo/chat_demo_pictures';
import { seedDemo } from '../demo/core_seed';
import { testPlatformSettings } from '../settings';
import { uploadRoot } from '../uploads/upload_store';

/**
 * The pixels lie row by row from the top left, four bytes each in the order red, green, blue,
 * alpha.
 */
interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly rgba: Buffer;
}

/** The PNG's own size from its header, and its pixels as a browser would draw them. */
function decodePng(png: Buffer): Decoded {
  // A PNG opens with these eight signature bytes. The first chunk follows: its length at 8, its
  // type at 12, then the width at 16 and the height at 20, both big-endian.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Resvg draws SVG, so the PNG is wrapped in a page of exactly its own size; one picture pixel
  // then becomes one output pixel, without scaling.
  const page = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return { width, height, rgba: new Resvg(page).render().pixels };
}

function distinctColours({ rgba }: Decoded): number {
  const colours = new Set<number>();
  // The four bytes are read as one number, so pixels that differ in alpha alone count as different
  // colours.
  for (let i = 0; i < rgba.length; i += 4) colours.add(rgba.readUInt32BE(i));
  return colours.size;
}

/** The share of a box's pixels that are darker than the face they are drawn on. */
function darkShare({ width, rgba }: Decoded, box: { x: number; y: number; w: number; h: number }): number {
  let dark = 0;
  for (let y = box.y; y < box.y + box.h; y++) {
    for (let x = box.x; x < box.x + box.w; x++) {
      // Four bytes per pixel: in a picture 200 wide, x 60 and y 62 give (62 * 200 + 60) * 4 =
      // 49840.
      const i = (y * width + x) * 4;
      // The limit is a sum of 480, an average of 160 per channel: 150 + 160 + 160 = 470 is dark,
      // 160 three times is not.
      if (rgba[i] + rgba[i + 1] + rgba[i + 2] < 3 * 160) dark++;
    }
  }
  return dark / (box.w * box.h);
}

/** Where a patient's initials are written: the middle of the face. */
const INITIALS_BOX = { x: 60, y: 62, w: 72, h: 40 };

/**
 * The query has to name its column `path`; rows where it is null are dropped.
 */
function column(db: Database, sql: string): string[] {
  return (db.prepare(sql).all() as { path: string | null }[]).map((row) => row.path).filter((p): p is string => p !== null);
}

describe('the demo pictures', () => {
  let dataDir: string;
  let db: Database;

  // Seeding once is enough, since the tests read the rows and files without changing them.
  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-pictures-'));
    db = openMemoryDatabase();
    await seedDemo(db, testPlatformSettings(dataDir, { demoPassword: 'demo-password' }));
  });
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  const read = (stored: string) => decodePng(fs.readFileSync(path.join(uploadRoot(dataDir), stored)));

  it.each([
    ['patients', "SELECT profile_image AS path FROM users WHERE profile_image LIKE 'demo/%'", AVATAR_SIZE, AVATAR_SIZE, 5],
    ['the doctor', 'SELECT image AS path FROM doctors', PHOTO_SIZE, PHOTO_SIZE, 1],
    ['report attachments', 'SELECT DISTINCT image AS path FROM appointment_documents', PHOTO_SIZE, PHOTO_SIZE, 2],
    ['the cheque', 'SELECT cheque_photo AS path FROM doctor_bank_accounts', PHOTO_SIZE, PHOTO_SIZE, 1],
  ])('of %s are drawn PNGs of their size, not flat squares', (_, sql, width, height, count) => {
    const stored = column(db, sql);
    // The count is checked first, because the loop below would pass without checking anything on
    // an empty list.
    expect(stored).toHaveLength(count);
    for (const file of stored) {
      expect(file).toMatch(/\.png$/);
      const picture = read(file);
      expect({ width: picture.width, height: picture.height }).toEqual({ width, height });
      expect(distinctColours(picture)).toBeGreaterThan(50);
    }
  });

  it('sent in chat are drawn photos, and a thumbnail of the video frame size', () => {
    // rowid follows the order in which the uploads were recorded, so the thumbnail is expected
    // between the two photos.
    const pictures = column(db, "SELECT path FROM uploads WHERE path LIKE 'chat/%.png' ORDER BY rowid").map(read);
    const photo = { width: CHAT_PHOTO_SIZE, height: CHAT_PHOTO_SIZE };
    expect(pictures.map(({ width, height }) => ({ width, height }))).toEqual([photo, VIDEO_THUMBNAIL_SIZE, photo]);
    for (const picture of pictures) expect(distinctColours(picture)).toBeGreaterThan(50);
  });

  it("show each patient's own initials, written in the typeface", () => {
    const patients = db.prepare("SELECT fullname, profile_image FROM users WHERE profile_image LIKE 'demo/%' ORDER BY id").all() as { fullname: string; profile_image: string }[];
    // The set is as large as the list just when no two patients share initials, so a face cannot
    // pass with another patient's letters.
    expect(new Set(patients.map((p) => initialsOf(p.fullname))).size).toBe(patients.length);
    const faces = patients.map((p) => read(p.profile_image));
    // The box holds 72 * 40 = 2880 pixels, so more than 288 of them must be dark; a face without
    // letters would stay below that.
    for (const face of faces) expect(darkShare(face, INITIALS_BOX)).toBeGreaterThan(0.1);

    // The same figure and tones with other initials differ where the letters are.
    const crop = (picture: Decoded) =>
      Array.from({ length: INITIALS_BOX.h }, (_, row) => {
        // Cuts the box out row by row, since its rows are not adjacent in the buffer. Hex text
        // lets two crops be compared as strings.
        const start = ((INITIALS_BOX.y + row) * picture.width + INITIALS_BOX.x) * 4;
        return picture.rgba.subarray(start, start + INITIALS_BOX.w * 4).toString('hex');
      }).join('');
    const amelia = decodePng(patientAvatarPng({ fullname: 'Amelia Hart', gender: 0, tone: 0 }));
    const other = decodePng(patientAvatarPng({ fullname: 'Olivia Brooks', gender: 0, tone: 0 }));
    expect(crop(amelia)).not.toBe(crop(other));
    // Ties the direct drawing to the seeded file: the first patient by id must have this name,
    // gender and tone.
    expect(crop(amelia)).toBe(crop(faces[0]));
  });

  it.each([
    ['Amelia Hart', 'AH'],
    ['Dr. Clara Whitfield', 'CW'],
    ['Mei', 'M'],
    ['  Sofia   de la  Romero ', 'SR'],
    ['élodie martin', 'ÉM'],
  ])('take the initials of %j as %j', (name, initials) => {
    // A title is dropped, extra spaces do not count, and the first and last words give the
    // letters, so a four-word name still yields two. A single word yields one, and an accented
    // letter is raised with its accent.
    expect(initialsOf(name)).toBe(initials);
  });
});
