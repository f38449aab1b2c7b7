// Pictures of the demo's doctor categories: one dark sign on a transparent ground
// each, which the app tints, drawn here so the demo ships no binary files.

import type { Database } from 'better-sqlite3';

import { encodePng } from '../../scripts/pictures/encoders';
import { Canvas, circle, difference, ellipse, hex, line, polygon, rect, ring, union, type Shape } from '../../scripts/pictures/raster';
import type { PlatformSettings } from '../settings';
import { storeUpload } from '../uploads/upload_store';

/** Design units of a sign; the picture is 96 pixels square. */
const UNITS = 24;
const SIZE = 96;
const INK = hex('#202020');

const SIGNS: Record<string, () => Shape> = {
  'General Physician': () => union(rect(9, 3, 6, 18, 1.5), rect(3, 9, 18, 6, 1.5)),
  Cardiologist: () => union(circle(8, 9, 5), circle(16, 9, 5), polygon([[3.4, 11], [20.6, 11], [12, 21]])),
  Dermatologist: () => union(circle(12, 15, 6), polygon([[6.8, 12.2], [17.2, 12.2], [12, 2.5]])),
  Pediatrician: () => difference(circle(12, 13, 9), circle(8.8, 11.5, 1.4), circle(15.2, 11.5, 1.4), ellipse(12, 16.5, 3, 1.2)),
  Orthopedic: () => union(rect(7, 10.5, 10, 3), circle(6, 10, 2.6), circle(6, 14, 2.6), circle(18, 10, 2.6), circle(18, 14, 2.6)),
  Gynecologist: () => union(ring(12, 9, 5.5, 2.4), line(12, 15, 12, 22, 2.4), line(8.5, 18.5, 15.5, 18.5, 2.4)),
  Neurologist: () => difference(union(ellipse(9, 12, 6, 7.5), ellipse(15, 12, 6, 7.5)), rect(11.4, 5, 1.2, 14)),
  Dentist: () => union(rect(4.5, 3, 15, 10, 4.5), polygon([[5, 10], [10.5, 10], [9, 21], [7, 21]]), polygon([[13.5, 10], [19, 10], [17, 21], [15, 21]])),
  'ENT Specialist': () => difference(ellipse(12, 12, 7, 9.5), ellipse(13.5, 11, 3.2, 5), rect(12, 15, 8, 8)),
  Psychiatrist: () => union(rect(3, 4, 18, 12, 3), polygon([[7, 15], [12, 15], [6, 21]])),
};

function signPng(sign: Shape): Buffer {
  const canvas = new Canvas(SIZE, SIZE, SIZE / UNITS).fill(sign, INK);
  return encodePng(SIZE, SIZE, canvas.rgba8());
}

/** Gives each demo category that has a sign here its picture. */
export function seedCategoryPictures(db: Database, settings: PlatformSettings): void {
  const update = db.prepare('UPDATE doctor_categories SET image = ? WHERE title = ?');
  for (const [title, sign] of Object.entries(SIGNS)) {
    const path = storeUpload(db, settings.dataDir, { kind: 'demo', clientName: 'category.png', data: signPng(sign()), ownerUid: null, doctorId: null }).path;
    update.run(path, title);
  }
}
