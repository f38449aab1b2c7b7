// Pictures of the demo's people and papers, drawn as SVG and rasterised at seed time so the
// demo ships no binary files: a portrait with the initials for each patient, a photo-like
// portrait of the demo doctor (which the profile shows as its header), the patients'
// report pages and the doctor's cheque.

import { blurredBlob, PICTURE_FONT, softShadow, svgDocument, svgText, svgToPng } from './svg_picture';

export const AVATAR_SIZE = 192;
export const PHOTO_SIZE = 480;

interface Tones {
  readonly light: string;
  readonly dark: string;
  readonly clothes: string;
}

const PATIENT_TONES: readonly Tones[] = [
  { light: '#ffd29d', dark: '#f08a4b', clothes: '#b4532a' },
  { light: '#9ee6d6', dark: '#1a9b8c', clothes: '#0d5e55' },
  { light: '#d6c2f2', dark: '#8a5cc7', clothes: '#553185' },
  { light: '#ffb8b0', dark: '#d9534f', clothes: '#8e2b29' },
  { light: '#b3d7f7', dark: '#3a86d1', clothes: '#1f4f80' },
];

/** The initials of a name: the first letters of its first and last words, e.g. "AH" for "Amelia Hart". */
export function initialsOf(fullname: string): string {
  const words = fullname.replace(/^Dr\.?\s+/i, '').split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => Array.from(word)[0] ?? '').join('').toUpperCase();
}

/**
 * A patient's picture: a head-and-shoulders figure on a soft ground in the patient's own
 * tones, with the initials on the face: the upper half stays clear of the day view's time
 * band, and the middle survives a round crop.
 */
export function patientAvatarPng(person: { fullname: string; gender: number; tone: number }): Buffer {
  const tones = PATIENT_TONES[person.tone % PATIENT_TONES.length];
  const female = person.gender === 0;
  // Long hair falls behind the shoulders; every figure has a fringe over the top of the face.
  const backHair = female ? '<path d="M46 88 C40 24 152 24 146 88 L156 150 C134 160 58 160 36 150 Z" fill="#2d2018" fill-opacity="0.55"/>' : '';
  const fringe = female
    ? '<path d="M49 76 C46 18 146 18 143 76 C130 50 110 44 96 52 C82 44 62 50 49 76 Z" fill="#2d2018" fill-opacity="0.7"/>'
    : '<path d="M50 70 C48 20 144 20 142 70 C128 50 64 50 50 70 Z" fill="#2d2018" fill-opacity="0.7"/>';
  return svgToPng(
    svgDocument(
      AVATAR_SIZE,
      AVATAR_SIZE,
      `<defs>
        <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tones.light}"/><stop offset="1" stop-color="${tones.dark}"/></linearGradient>
        <radialGradient id="glow" cx="0.3" cy="0.25" r="0.8"><stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
      </defs>
      <rect width="192" height="192" fill="url(#ground)"/>
      <rect width="192" height="192" fill="url(#glow)"/>
      ${backHair}
      <rect x="78" y="112" width="36" height="34" rx="12" fill="#fff" fill-opacity="0.8"/>
      <path d="M14 192 C18 150 56 134 96 134 C136 134 174 150 178 192 Z" fill="${tones.clothes}"/>
      <path d="M76 136 L96 158 L116 136" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="4" stroke-linejoin="round"/>
      <ellipse cx="96" cy="82" rx="44" ry="47" fill="#fff" fill-opacity="0.94"/>
      ${fringe}
      <text x="96" y="96" text-anchor="middle" font-family="${PICTURE_FONT}" font-weight="700" font-size="38" fill="${tones.clothes}">${svgText(initialsOf(person.fullname))}</text>`,
    ),
  );
}

const SKIN = '<linearGradient id="skin" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6d2b4"/><stop offset="1" stop-color="#dca27c"/></linearGradient>';

/**
 * The demo doctor as a photo would show her: head and shoulders in a white coat with a
 * stethoscope, before a blurred consulting room. Face and stethoscope sit in the middle
 * band, which both the profile's wide header and a round crop keep.
 */
export function doctorPortraitPng(): Buffer {
  return svgToPng(
    svgDocument(
      PHOTO_SIZE,
      PHOTO_SIZE,
      `<defs>
        ${SKIN}
        <linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9f3f2"/><stop offset="1" stop-color="#bcd6d5"/></linearGradient>
        <linearGradient id="coat" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#f1f4f5"/><stop offset="1" stop-color="#d3dbde"/></linearGradient>
        <radialGradient id="light" cx="0.2" cy="0.15" r="0.9"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
        <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.22"/></radialGradient>
      </defs>
      <rect width="480" height="480" fill="url(#wall)"/>
      ${blurredBlob('window', { cx: 84, cy: 150, rx: 86, ry: 120 }, '#ffffff', 0.9)}
      ${blurredBlob('shelf', { cx: 420, cy: 122, rx: 80, ry: 14 }, '#8fb0ae', 0.8)}
      ${blurredBlob('book1', { cx: 382, cy: 100, rx: 16, ry: 26 }, '#5f8fa8', 0.8)}
      ${blurredBlob('book2', { cx: 408, cy: 104, rx: 13, ry: 22 }, '#d98c5f', 0.8)}
      ${blurredBlob('book3', { cx: 434, cy: 98, rx: 17, ry: 30 }, '#7aa37a', 0.8)}
      ${blurredBlob('leaves', { cx: 416, cy: 296, rx: 70, ry: 90 }, '#5e9b68', 0.9)}
      ${blurredBlob('leaf', { cx: 388, cy: 262, rx: 40, ry: 58 }, '#79b483', 0.8)}
      ${blurredBlob('pot', { cx: 420, cy: 384, rx: 36, ry: 44 }, '#c98f6a', 0.9)}
      <g transform="translate(36 8) scale(0.85)">
        <path d="M146 214 C132 92 348 92 334 214 L344 340 C300 358 180 358 136 340 Z" fill="#4a2e22"/>
        <rect x="214" y="270" width="52" height="96" rx="22" fill="#d79c78"/>
        <path d="M62 570 V480 C70 392 150 350 240 350 C330 350 410 392 418 480 V570 Z" fill="url(#coat)"/>
        <path d="M204 352 L240 440 L276 352 Z" fill="#0a7a78"/>
        <path d="M204 352 L226 480 M276 352 L254 480" stroke="#cfd8dc" stroke-width="3" fill="none"/>
        <path d="M196 352 L236 446 L186 430 Z M284 352 L244 446 L294 430 Z" fill="#e9eef0"/>
        <path d="M200 352 C178 410 196 448 232 462 M280 352 C302 410 284 448 248 462" stroke="#37474f" stroke-width="7" fill="none" stroke-linecap="round"/>
        <circle cx="240" cy="466" r="13" fill="#b0bec5" stroke="#546e7a" stroke-width="4"/>
        <rect x="316" y="404" width="64" height="22" rx="4" fill="#ffffff" stroke="#b0bec5" stroke-width="2"/>
        <rect x="322" y="410" width="22" height="10" rx="2" fill="#0a7a78"/>
        <ellipse cx="240" cy="212" rx="68" ry="82" fill="url(#skin)"/>
        <ellipse cx="172" cy="222" rx="10" ry="18" fill="#dca27c"/>
        <ellipse cx="308" cy="222" rx="10" ry="18" fill="#dca27c"/>
        <path d="M168 200 C160 112 250 104 300 130 C320 146 318 176 312 196 C290 160 246 148 206 152 C186 162 176 180 168 200 Z" fill="#4a2e22"/>
        <path d="M200 200 C208 192 222 192 230 198 M250 198 C258 192 272 192 280 200" stroke="#4a2e22" stroke-width="5" fill="none" stroke-linecap="round"/>
        <ellipse cx="215" cy="218" rx="7" ry="8" fill="#3b2a22"/>
        <ellipse cx="265" cy="218" rx="7" ry="8" fill="#3b2a22"/>
        <circle cx="217" cy="215" r="2" fill="#fff"/>
        <circle cx="267" cy="215" r="2" fill="#fff"/>
        <path d="M240 226 C236 240 234 248 244 250" stroke="#c48866" stroke-width="4" fill="none" stroke-linecap="round"/>
        <path d="M216 262 C228 276 252 276 264 262" stroke="#b5525a" stroke-width="6" fill="none" stroke-linecap="round"/>
        <ellipse cx="200" cy="250" rx="14" ry="8" fill="#e88f8f" fill-opacity="0.35"/>
        <ellipse cx="280" cy="250" rx="14" ry="8" fill="#e88f8f" fill-opacity="0.35"/>
      </g>
      <rect width="480" height="480" fill="url(#light)"/>
      <rect width="480" height="480" fill="url(#vignette)"/>`,
    ),
  );
}

function text(x: number, y: number, size: number, weight: number, colour: string, content: string, anchor = 'start'): string {
  return `<text x="${x}" y="${y}" font-family="${PICTURE_FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}">${svgText(content)}</text>`;
}

interface Paper {
  readonly width: number;
  readonly height: number;
  /** Its two tones, top left to bottom right. */
  readonly tones: readonly [string, string];
  /** Degrees it lies askew. */
  readonly angle: number;
  /** What is printed on it, in its own units from its top left corner. */
  readonly print: string;
}

/** A paper lying a little askew on a desk, as a phone photographs it, centred in the picture. */
function paperPhoto(paper: Paper, desk: readonly [string, string], shadowOpacity = 0.35): Buffer {
  const gradient = (id: string, [from, to]: readonly [string, string]) =>
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  const centre = PHOTO_SIZE / 2;
  return svgToPng(
    svgDocument(
      PHOTO_SIZE,
      PHOTO_SIZE,
      `<defs>${gradient('desk', desk)}${gradient('paper', paper.tones)}</defs>
      <rect width="${PHOTO_SIZE}" height="${PHOTO_SIZE}" fill="url(#desk)"/>
      <g transform="rotate(${paper.angle} ${centre} ${centre}) translate(${centre - paper.width / 2} ${centre - paper.height / 2})">
        ${softShadow({ x: 4, y: 8, width: paper.width, height: paper.height }, shadowOpacity, 14)}
        <rect width="${paper.width}" height="${paper.height}" rx="3" fill="url(#paper)"/>
        ${paper.print}
      </g>`,
    ),
  );
}

/** A report page of 300 x 400 units, as a patient photographs it. */
function reportPhoto(print: string, desk: readonly [string, string]): Buffer {
  return paperPhoto({ width: 300, height: 400, tones: ['#ffffff', '#eef0f1'], angle: -4, print }, desk);
}

function letterhead(title: string): string {
  return `<rect width="300" height="8" fill="#0a7a78"/>
    <circle cx="34" cy="40" r="14" fill="#0a7a78"/>
    <path d="M29 40 H39 M34 35 V45" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>
    ${text(56, 37, 12, 700, '#0a5553', 'Riverside Family Clinic')}
    ${text(56, 51, 8, 400, '#6b7b7d', '42 River Street, Springfield')}
    ${text(20, 88, 17, 700, '#1d2b2c', title)}
    <rect x="20" y="98" width="260" height="1.5" fill="#cfd8dc"/>`;
}

const BLOOD_ROWS: readonly [string, string, string][] = [
  ['Haemoglobin', '13.2 g/dL', '12.0 - 15.5'],
  ['White cells', '6.8 K/µL', '4.0 - 11.0'],
  ['Platelets', '250 K/µL', '150 - 400'],
  ['Glucose (fasting)', '92 mg/dL', '70 - 99'],
  ['Cholesterol', '212 mg/dL', '< 200'],
  ['HbA1c', '5.4 %', '< 5.7'],
];

/** A blood test report: the clinic's letterhead and a table of results, one above its range. */
export function bloodReportPng(): Buffer {
  const rows = BLOOD_ROWS.map(([name, value, range], index) => {
    const y = 158 + index * 30;
    const high = name === 'Cholesterol';
    return `${index % 2 === 0 ? `<rect x="20" y="${y - 19}" width="260" height="28" fill="#f1f7f7"/>` : ''}
      ${text(28, y, 10, 400, '#1d2b2c', name)}
      ${text(176, y, 10, 700, high ? '#c0392b' : '#1d2b2c', value, 'end')}
      ${text(272, y, 9, 400, '#6b7b7d', range, 'end')}`;
  }).join('');
  return reportPhoto(
    `${letterhead('Blood test report')}
    ${text(20, 116, 9, 400, '#6b7b7d', 'Sample: venous blood, fasting')}
    ${text(28, 132, 8, 700, '#6b7b7d', 'TEST')}${text(176, 132, 8, 700, '#6b7b7d', 'RESULT', 'end')}${text(272, 132, 8, 700, '#6b7b7d', 'RANGE', 'end')}
    ${rows}
    ${text(20, 354, 9, 400, '#1d2b2c', 'Comment: cholesterol slightly raised; repeat in 3 months.')}
    <path d="M190 384 C200 368 206 392 216 376 C224 366 228 390 240 378 C248 372 256 384 268 376" stroke="#234a8a" stroke-width="2" fill="none"/>`,
    ['#d8c7ae', '#a88c6c'],
  );
}

/** The points of a heart trace of a few beats across `width`, baseline at `y`. */
function heartTrace(width: number, y: number): string {
  const beat: readonly [number, number][] = [[0, 0], [8, 0], [12, -5], [16, 0], [22, 0], [24, 4], [27, -34], [30, 10], [33, 0], [42, 0], [48, -8], [54, 0], [60, 0]];
  const points: string[] = [];
  for (let start = 0; start + 60 <= width; start += 60) {
    for (const [dx, dy] of beat) points.push(`${start + dx},${y + dy}`);
  }
  return points.join(' ');
}

/** An ECG report: the letterhead, a strip of grid paper with the trace, and the reading. */
export function ecgReportPng(): Buffer {
  const grid = Array.from({ length: 27 }, (_, i) => `<path d="M${20 + i * 10} 120 V250" stroke="#f3b7b7" stroke-width="${i % 5 === 0 ? 1.2 : 0.5}"/>`).join('') +
    Array.from({ length: 14 }, (_, i) => `<path d="M20 ${120 + i * 10} H280" stroke="#f3b7b7" stroke-width="${i % 5 === 0 ? 1.2 : 0.5}"/>`).join('');
  return reportPhoto(
    `${letterhead('ECG report')}
    ${text(20, 114, 9, 400, '#6b7b7d', '12-lead resting ECG, lead II')}
    <rect x="20" y="120" width="260" height="130" fill="#fff5f5"/>
    ${grid}
    <polyline points="${heartTrace(260, 190).replace(/(\d+),/g, (_, x: string) => `${Number(x) + 20},`)}" fill="none" stroke="#1d2b2c" stroke-width="1.6" stroke-linejoin="round"/>
    ${text(20, 280, 10, 700, '#1d2b2c', 'Heart rate: 72 bpm')}
    ${text(20, 298, 10, 400, '#1d2b2c', 'Rhythm: sinus rhythm')}
    ${text(20, 316, 10, 400, '#1d2b2c', 'PR 160 ms   QRS 90 ms   QT 380 ms')}
    ${text(20, 344, 10, 700, '#0a5553', 'Interpretation: normal ECG')}
    <path d="M190 384 C200 368 206 392 216 376 C224 366 228 390 240 378 C248 372 256 384 268 376" stroke="#234a8a" stroke-width="2" fill="none"/>`,
    ['#c9d3dc', '#8d9eae'],
  );
}

/** The doctor's voided cheque, photographed on a desk, as a bank account's proof. */
export function chequePhotoPng(holder: string, bank: string, accountNumber: string): Buffer {
  return paperPhoto(
    {
      width: 420,
      height: 190,
      tones: ['#e8f4ee', '#cfe5f0'],
      angle: -5,
      print: `<path d="M0 150 C60 130 120 170 180 150 S300 130 420 150" stroke="#b9d8cf" stroke-width="14" fill="none" stroke-opacity="0.6"/>
        ${text(16, 26, 11, 700, '#1d2b2c', holder)}
        ${text(16, 40, 8, 400, '#53616a', '42 River Street, Springfield')}
        ${text(404, 26, 12, 700, '#1f4f80', bank, 'end')}
        ${text(404, 40, 8, 400, '#53616a', 'No. 0042', 'end')}
        ${text(16, 78, 9, 400, '#53616a', 'PAY TO THE ORDER OF')}
        <rect x="120" y="80" width="190" height="1.2" fill="#7d8a92"/>
        <rect x="322" y="60" width="84" height="26" rx="3" fill="#fff" stroke="#7d8a92"/>
        ${text(330, 78, 11, 700, '#53616a', '$')}
        <rect x="16" y="112" width="300" height="1.2" fill="#7d8a92"/>
        ${text(320, 116, 9, 400, '#53616a', 'DOLLARS')}
        <rect x="250" y="150" width="150" height="1.2" fill="#7d8a92"/>
        ${text(16, 176, 12, 400, '#1d2b2c', `|: 021000089 |: ${accountNumber} || 0042`)}
        <g transform="rotate(-12 210 100)">${text(210, 118, 56, 700, '#c0392b', 'VOID', 'middle').replace('<text ', '<text fill-opacity="0.75" letter-spacing="8" ')}</g>`,
    },
    ['#56606b', '#2f363d'],
    0.5,
  );
}
