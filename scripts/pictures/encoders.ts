/*
 * Turns straight-alpha RGBA bytes, row by row from the top, into complete PNG or GIF files in
 * memory. The PNG path keeps the pixels exactly: rows are deflated and wrapped in checksummed
 * chunks. The GIF path is lossy: pixels are mapped to a fixed palette, packed by a hand-written
 * LZW coder and cut into short blocks. Both expect width × height × 4 input bytes.
 */
import { deflateSync } from 'node:zlib';

/**
 * Holds the result of eight single-bit steps for each byte value, so that crc32 can advance a
 * whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; XOR yields a signed number, and writeUInt32BE
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row, here 0 for unfiltered. At width 2 a row takes 9 bytes,
  // so row 1 has its filter byte at 9 and its pixels from 10.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    raw.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const TRANSPARENT = 255;

/** 6 × 7 × 6 levels of red, green and blue; index 255 is transparent. */
function paletteIndex(r: number, g: number, b: number): number {
  // Must match the layout in palette(). For (78, 147, 226) the levels are 2, 3 and 4, so the index
  // is 84 + 18 + 4 = 106, which palette() fills with (102, 128, 204). White gives 251, the
  // highest, so no colour collides with TRANSPARENT.
  return Math.round((r / 255) * 5) * 42 + Math.round((g / 255) * 6) * 6 + Math.round((b / 255) * 5);
}

function palette(): Buffer {
  const table = Buffer.alloc(256 * 3);
  for (let ri = 0; ri < 6; ri++)
    for (let gi = 0; gi < 7; gi++)
      for (let bi = 0; bi < 6; bi++) {
        const i = ri * 42 + gi * 6 + bi;
        table.set([Math.round((ri * 255) / 5), Math.round((gi * 255) / 6), Math.round((bi * 255) / 5)], i * 3);
      }
  return table;
}

/**
 * Needs at least one index, and indices below 256, since the table key packs the pixel into its
 * low 8 bits. `prefix` is the code of the longest run matched so far.
 */
function lzw(indices: Uint8Array, minCodeSize: number): Buffer {
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map<number, number>();
  // Packs codes lowest bit first. At most 7 bits wait between calls and a code has up to 12, so
  // the buffer stays within 32 bits.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits, so a full table is dropped. The clear code must go out at the
    // old width before the width is reset.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = eoiCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // Widening happens just before the first code that needs it is stored: when nextCode is 512,
      // codes go from 9 to 10 bits. A decoder adds its entries one step later, so moving this
      // check would put the two out of step.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoiCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Buffer.from(out);
}

/** A single-frame GIF with one transparent colour (alpha below half). */
export function encodeGif(width: number, height: number, rgba: Uint8Array): Buffer {
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < indices.length; i++) {
    const a = rgba[i * 4 + 3];
    // GIF has no partial opacity: alpha 127 vanishes and 128 becomes fully opaque.
    indices[i] = a < 128 ? TRANSPARENT : paletteIndex(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]);
  }
  const header = Buffer.alloc(13);
  header.write('GIF89a', 0, 'ascii');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  header.set([0xf7, 0, 0], 10);
  const control = Buffer.from([0x21, 0xf9, 0x04, 0x01, 0, 0, TRANSPARENT, 0]);
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);
  const data = lzw(indices, 8);
  const blocks: Buffer[] = [Buffer.from([8])];
  // A block's length is one byte, so data is cut at 255: 600 bytes become 255, 255 and 90. The
  // zero-length block after the loop ends the image data.
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat([header, palette(), control, descriptor, ...blocks, Buffer.from([0x3b])]);
}
