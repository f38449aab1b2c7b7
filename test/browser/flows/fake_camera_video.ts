/**
 * A video file that Chromium plays as its camera (--use-file-for-fake-video-capture):
 * grey frames with a QR code of the given text in the middle, in the plain
 * YUV4MPEG2 form Chromium reads.
 */
import { writeFileSync } from 'node:fs';

import { toQR } from 'toqr';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
const MODULE_PX = 10;
const FRAMES = 3;

export function writeQrCameraVideo(file: string, text: string): void {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const side = (size + 2 * QUIET_ZONE) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(160);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / MODULE_PX) - QUIET_ZONE;
      const my = Math.floor(y / MODULE_PX) - QUIET_ZONE;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && modules[my * size + mx] === 1;
      luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
