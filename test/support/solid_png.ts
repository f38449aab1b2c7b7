// One-colour PNGs that the browser flows upload as a person's own photos.

import { encodePng } from '../../scripts/pictures/encoders';

/** A square PNG of one colour, e.g. solidPng('#0a6e6e', 120). */
export function solidPng(hexColour: string, size = 96): Buffer {
  const rgba = [1, 3, 5].map((offset) => parseInt(hexColour.slice(offset, offset + 2), 16)).concat(255);
  const pixels = new Uint8Array(size * size * 4);
  for (let i = 0; i < pixels.length; i += 4) pixels.set(rgba, i);
  return encodePng(size, size, pixels);
}
