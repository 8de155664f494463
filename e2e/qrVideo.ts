import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/**
 * Writes a short Y4M video (the format Chromium's fake camera reads with `--use-file-for-fake-video-capture`)
 * whose frames all show the QR code of `text`, black on white and centred; returns its path.
 */
export function writeQrVideo(name: string, text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const scale = Math.floor(360 / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${String(WIDTH)} H${String(HEIGHT)} F10:1 Ip A1:1 C420jpeg\n`);
  const folder = join(tmpdir(), 'tovak-e2e-camera');
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** Launch options of a browser whose camera, allowed without asking, shows the video at `path` (Chromium's test picture without one). */
export function fakeCameraArgs(path: string | null): string[] {
  const fake = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
  return path === null ? fake : [...fake, `--use-file-for-fake-video-capture=${path}`];
}
