// Photos that the demo's patients and doctor send in chat, drawn as SVG and rasterised at
// seed time: a swollen knee, a syrup bottle and the thumbnail of a stretching video.

import { blurredBlob, PICTURE_FONT, svgDocument, svgText, svgToPng } from './svg_picture';

/**
 * Side, in pixels, of both square chat photos. Only the document size and the backdrop follow it;
 * shapes and blobs use literal coordinates laid out for 320. At 400 the sofa would fill the
 * square, but the leg would still end at y 320.
 */
export const CHAT_PHOTO_SIZE = 320;
/** The demo video's own frame size, so its thumbnail has the same shape. */
export const VIDEO_THUMBNAIL_SIZE = { width: 320, height: 240 } as const;

/** A close photo of a knee with a red, swollen patch, the leg in front of a sofa. */
export function swollenKneePng(): Buffer {
  // Used for both the document and the backdrop rectangle, so the ground reaches all four edges.
  const s = CHAT_PHOTO_SIZE;
  // SVG paints in document order, so the sequence below is the depth: sofa, leg, redness, the pale
  // cap of the swelling, the crease, then the trouser leg. With the redness before the leg, the
  // leg would cover nearly all of it. The fabric comes last and is wider than the leg (x 80 to 240
  // against 88 to 232 at the top), which hides where the leg begins. The cap's gradient fades to
  // zero opacity in its own colour, so its ellipse leaves no hard rim on the skin.
  return svgToPng(
    svgDocument(
      s,
      s,
      `<defs><linearGradient id="sofa" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9aa9b6"/><stop offset="1" stop-color="#5e6d7a"/></linearGradient>
      <linearGradient id="leg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c98d68"/><stop offset="0.35" stop-color="#f0c2a0"/><stop offset="0.7" stop-color="#e6b08c"/><stop offset="1" stop-color="#b97c58"/></linearGradient>
      <radialGradient id="cap" cx="0.45" cy="0.4" r="0.6"><stop offset="0" stop-color="#fbd9bf"/><stop offset="1" stop-color="#fbd9bf" stop-opacity="0"/></radialGradient></defs><rect width="${s}" height="${s}" fill="url(#sofa)"/>
      ${blurredBlob('cushion', { cx: 160, cy: 320, rx: 260, ry: 80 }, '#4c5965', 0.9)}
      ${blurredBlob('seam', { cx: 160, cy: 36, rx: 200, ry: 16 }, '#b3c0ca', 0.8)}
      <path d="M88 0 H232 C238 90 252 140 242 190 C234 240 222 280 216 320 H108 C110 280 94 230 90 190 C84 140 82 90 88 0 Z" fill="url(#leg)"/>
      ${blurredBlob('redness', { cx: 166, cy: 176, rx: 88, ry: 72 }, '#d9534f', 0.45)}
      <ellipse cx="164" cy="170" rx="46" ry="40" fill="url(#cap)"/>
      <path d="M128 214 C150 226 182 226 204 212" stroke="#b97c58" stroke-width="3" fill="none" stroke-opacity="0.6"/>
      <path d="M80 0 H240 V64 C190 74 130 74 80 64 Z" fill="#3d5a80"/>
      <path d="M80 60 C130 70 190 70 240 60" stroke="#2c4463" stroke-width="4" fill="none" stroke-dasharray="6 4"/>`,
    ),
  );
}

/** A bottle of cough syrup with its label and a dosing cup, on a kitchen table. */
export function syrupBottlePng(): Buffer {
  // The table is placed by literals: it starts at y 230 and is 90 high, which ends exactly at 320.
  // A larger size would show a strip of wall beneath it.
  const s = CHAT_PHOTO_SIZE;
  // Builds one centred line of print. Because of the middle anchor, x is the centre of the text
  // and y its baseline; the calls pass 150, the middle of the paper label (104 + 92 / 2) and of
  // the bottle. Only the content goes through svgText. The other arguments enter the markup as
  // given, so they must be valid attribute values.
  const label = (x: number, y: number, size: number, weight: number, colour: string, content: string) =>
    `<text x="${x}" y="${y}" text-anchor="middle" font-family="${PICTURE_FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}">${svgText(content)}</text>`;
  // The shadow lies under the bottle, and the paper, its blue band and the print lie over the
  // glass. The translucent highlight follows them because it crosses both the glass and the
  // label's left edge (x 100 to 108, label from 104). In the cup, the syrup shares the base from x
  // 228 to 264. At its surface, y 262, the sloping walls stand at about 225 and 267, so the fill
  // from 226 to 266 stays just inside them.
  return svgToPng(
    svgDocument(
      s,
      s,
      `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4ead9"/><stop offset="1" stop-color="#e3d2b8"/></linearGradient>
      <linearGradient id="table" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c89a6c"/><stop offset="1" stop-color="#9c7047"/></linearGradient>
      <linearGradient id="glass" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#5a2a08"/><stop offset="0.3" stop-color="#b0600f"/><stop offset="0.6" stop-color="#8a4510"/><stop offset="1" stop-color="#4a2206"/></linearGradient></defs><rect width="${s}" height="${s}" fill="url(#wall)"/>
      ${blurredBlob('tile', { cx: 265, cy: 90, rx: 48, ry: 64 }, '#cfe0d6')}
      ${blurredBlob('lamp', { cx: 50, cy: 70, rx: 34, ry: 34 }, '#e9c46a', 0.6)}
      <rect y="230" width="${s}" height="90" fill="url(#table)"/>
      ${blurredBlob('shadow', { cx: 150, cy: 292, rx: 84, ry: 16 }, '#000000', 0.3)}
      <rect x="128" y="52" width="44" height="34" rx="5" fill="#f7f7f7"/>
      <path d="M128 60 H172 M128 68 H172 M128 76 H172" stroke="#d6d6d6" stroke-width="2"/>
      <path d="M134 86 H166 V104 C196 110 206 124 206 146 V276 C206 286 198 292 188 292 H112 C102 292 94 286 94 276 V146 C94 124 104 110 134 104 Z" fill="url(#glass)"/>
      <rect x="104" y="150" width="92" height="104" rx="4" fill="#fffdf8"/>
      <rect x="104" y="150" width="92" height="20" rx="4" fill="#2e86ab"/>
      ${label(150, 164, 10, 700, '#ffffff', 'COUGH')}
      ${label(150, 190, 14, 700, '#1d2b2c', 'Syrup')}
      ${label(150, 206, 9, 400, '#53616a', '100 ml')}
      ${label(150, 226, 8, 400, '#53616a', '10 ml twice daily')}
      <rect x="100" y="112" width="8" height="150" rx="4" fill="#fff" fill-opacity="0.25"/>
      <path d="M222 232 L270 232 L264 288 H228 Z" fill="#ffffff" fill-opacity="0.55" stroke="#ffffff" stroke-width="2"/>
      <path d="M226 262 L266 262 L264 288 H228 Z" fill="#b0600f" fill-opacity="0.8"/>
      <path d="M232 246 H242 M232 256 H242 M232 266 H242" stroke="#7d8a92" stroke-width="1.5"/>`,
    ),
  );
}

/** The first frame of the doctor's exercise video: a patient on a mat stretching to the toes. */
export function stretchVideoThumbnailPng(): Buffer {
  // Taken from the shared constant so that the picture and the exported size cannot differ. The
  // figure and the room are still literals for 320 by 240; the floor, for example, runs from 168
  // for 72 units.
  const { width, height } = VIDEO_THUMBNAIL_SIZE;
  // The floor is painted after the plant pot and cuts it off at y 168, so the pot seems to stand
  // behind the floor's edge. Leg, torso and arm are single thick strokes with round caps, not
  // outlines, so a limb changes by moving its end points. The arm ends at (236, 178), 10 units
  // from the centre of the foot at (244, 184). With a foot radius of 8 and half a stroke of 4.5
  // the two overlap, which makes the hand touch the toes.
  return svgToPng(
    svgDocument(
      width,
      height,
      `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e4f1f0"/><stop offset="1" stop-color="#c4dedd"/></linearGradient>
      <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d8b48a"/><stop offset="1" stop-color="#b58b5e"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#wall)"/>
      ${blurredBlob('window', { cx: 64, cy: 78, rx: 56, ry: 64 }, '#fafdfd', 0.9)}
      ${blurredBlob('plant', { cx: 282, cy: 120, rx: 34, ry: 50 }, '#6aa874', 0.9)}
      ${blurredBlob('pot', { cx: 282, cy: 166, rx: 22, ry: 20 }, '#c98f6a', 0.9)}
      <rect y="168" width="${width}" height="72" fill="url(#floor)"/>
      <path d="M40 206 L86 178 H292 L262 206 Z" fill="#1a9b8c"/>
      <path d="M40 206 H262 V212 H40 Z" fill="#12766b"/>
      <path d="M110 190 L238 188" stroke="#263238" stroke-width="16" stroke-linecap="round"/>
      <circle cx="244" cy="184" r="8" fill="#f0c2a0"/>
      <path d="M112 186 C130 150 156 134 178 130" stroke="#0a7a78" stroke-width="22" stroke-linecap="round" fill="none"/>
      <path d="M150 146 C180 150 210 164 236 178" stroke="#f0c2a0" stroke-width="9" stroke-linecap="round" fill="none"/>
      <circle cx="192" cy="118" r="16" fill="#f0c2a0"/>
      <path d="M176 114 C178 98 204 96 208 110 C198 104 186 106 176 114 Z" fill="#3b2a22"/>`,
    ),
  );
}
