// Turns the demo's SVG drawings into PNG files at seed time. Text is set in the app's own
// typeface, read from its font package, so the pictures come out the same on any machine,
// with or without system fonts.

import { Resvg } from '@resvg/resvg-js';

/** The family name that drawings use in font-family; the weights below are loaded under it. */
export const PICTURE_FONT = 'Poppins';

const FONT_FILES = ['400Regular/Poppins_400Regular.ttf', '600SemiBold/Poppins_600SemiBold.ttf', '700Bold/Poppins_700Bold.ttf'].map((file) =>
  require.resolve(`@expo-google-fonts/poppins/${file}`),
);

// Every platform a test run starts seeds the same pictures: each distinct drawing is
// rasterised once per process.
const rasterised = new Map<string, Buffer>();

/** An SVG document of the given pixel size around its content. */
export function svgDocument(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** The PNG of an SVG document, which names its own pixel width and height. */
export function svgToPng(svg: string): Buffer {
  const known = rasterised.get(svg);
  if (known) return known;
  const png = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: PICTURE_FONT }, logLevel: 'off' }).render().asPng();
  rasterised.set(svg, png);
  return png;
}

/** Text made safe to place inside an SVG element or attribute. */
export function svgText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Something out of focus: an ellipse of one colour whose edge fades out. Gradients cost a
 * fraction of a blur filter, and seeding draws these at every first start.
 */
export function blurredBlob(id: string, shape: { cx: number; cy: number; rx: number; ry: number }, colour: string, opacity = 1): string {
  return `<radialGradient id="${id}"><stop offset="0.55" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>` +
    `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.rx}" ry="${shape.ry}" fill="url(#${id})"/>`;
}

/** A soft shadow under a rectangle, as rings of faint rectangles growing out from it. */
export function softShadow(box: { x: number; y: number; width: number; height: number }, opacity: number, spread: number): string {
  const rings = 6;
  return Array.from({ length: rings }, (_, ring) => {
    const grow = (spread * (ring + 1)) / rings;
    return `<rect x="${box.x - grow}" y="${box.y - grow}" width="${box.width + 2 * grow}" height="${box.height + 2 * grow}" rx="${grow}" fill="#000" fill-opacity="${(opacity / rings).toFixed(3)}"/>`;
  }).reverse().join('');
}
