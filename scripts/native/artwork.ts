/**
 * The launcher icons and launch screens of the native projects, drawn from the app's own mark (the red tile
 * with the white "T" of public/favicon.svg) so that no stock artwork ships. Pure shapes, written as PNG with
 * a fixed encoder, so the same input always gives the same bytes and a re-run leaves the projects unchanged.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];

const BRAND_RED: Rgba = [0xdb, 0x06, 0x12, 255];
const BRAND_DARK_RED: Rgba = [0x9e, 0x04, 0x10, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** The colour of the adaptive icon's background layer. */
export const ICON_BACKGROUND_HEX = '#DB0612';

/** A picture as a colour for each pixel centre (x, y in 0..1 of the width and height). */
type Painter = (x: number, y: number) => Rgba;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes a painter as a PNG: RGBA, or RGB when `opaque` (the iOS icon must have no alpha channel). */
function renderPng(width: number, height: number, paint: Painter, opaque = false): Buffer {
  const channels = opaque ? 3 : 4;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  const stride = 1 + width * channels;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    let offset = y * stride + 1;
    for (let x = 0; x < width; x++) {
      const colour = paint((x + 0.5) / width, (y + 0.5) / height);
      raw[offset++] = colour[0];
      raw[offset++] = colour[1];
      raw[offset++] = colour[2];
      if (!opaque) raw[offset++] = colour[3];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The "T" of the mark on its 64-unit grid: the bar and the stem. */
function inLetter(u: number, v: number): boolean {
  const bar = u >= 15 && u <= 49 && v >= 15 && v <= 24;
  const stem = u >= 27.5 && u <= 36.5 && v >= 24 && v <= 49;
  return bar || stem;
}

/** Inside a rounded square of side 1 with the given corner radius (fraction of the side). */
function inRoundedSquare(x: number, y: number, radius: number): boolean {
  if (x < 0 || x > 1 || y < 0 || y > 1) return false;
  const cx = Math.min(Math.max(x, radius), 1 - radius);
  const cy = Math.min(Math.max(y, radius), 1 - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

/** The mark in a square area: `shape` decides the tile, the letter is always drawn on it. */
function mark(shape: 'rounded' | 'circle' | 'square' | 'none', tile: Rgba, letter: Rgba, scale = 1): Painter {
  return (x, y) => {
    // Scale around the centre, so the foreground of the adaptive icon keeps to its safe zone.
    const sx = (x - 0.5) / scale + 0.5;
    const sy = (y - 0.5) / scale + 0.5;
    if (inLetter(sx * 64, sy * 64)) return letter;
    const onTile =
      shape === 'square' ||
      (shape === 'rounded' && inRoundedSquare(sx, sy, 14 / 64)) ||
      (shape === 'circle' && (sx - 0.5) ** 2 + (sy - 0.5) ** 2 <= 0.25);
    return onTile ? tile : CLEAR;
  };
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const channel = (from: number, to: number) => Math.round(from + (to - from) * t);
  return [channel(a[0], b[0]), channel(a[1], b[1]), channel(a[2], b[2]), channel(a[3], b[3])];
}

/** The launch screen: the splash page's red gradient with the white tile and the red mark in the middle. */
function splash(width: number, height: number): Painter {
  const side = Math.min(width, height) * 0.24;
  return (x, y) => {
    const px = x * width;
    const py = y * height;
    const tx = (px - (width - side) / 2) / side;
    const ty = (py - (height - side) / 2) / side;
    if (tx >= 0 && tx <= 1 && ty >= 0 && ty <= 1 && inRoundedSquare(tx, ty, 14 / 64)) {
      return inLetter(tx * 64, ty * 64) ? BRAND_RED : WHITE;
    }
    return mix(BRAND_RED, BRAND_DARK_RED, y);
  };
}

/** Every picture the two projects carry, by path inside the repository. */
export function artworkFiles(): Map<string, () => Buffer> {
  const files = new Map<string, () => Buffer>();
  const res = 'android/app/src/main/res';
  const densities: readonly (readonly [string, number])[] = [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ];
  for (const [density, factor] of densities) {
    const icon = Math.round(48 * factor);
    const layer = Math.round(108 * factor);
    files.set(`${res}/mipmap-${density}/ic_launcher.png`, () =>
      renderPng(icon, icon, mark('rounded', BRAND_RED, WHITE)),
    );
    files.set(`${res}/mipmap-${density}/ic_launcher_round.png`, () =>
      renderPng(icon, icon, mark('circle', BRAND_RED, WHITE)),
    );
    // The system masks the 108 dp layer to about its inner 72 dp; the letter stays well inside that.
    files.set(`${res}/mipmap-${density}/ic_launcher_foreground.png`, () =>
      renderPng(layer, layer, mark('none', CLEAR, WHITE, 0.62)),
    );
  }
  const splashSizes: readonly (readonly [string, number, number])[] = [
    ['drawable', 480, 320],
    ['drawable-land-mdpi', 480, 320],
    ['drawable-land-hdpi', 800, 480],
    ['drawable-land-xhdpi', 1280, 720],
    ['drawable-land-xxhdpi', 1600, 960],
    ['drawable-land-xxxhdpi', 1920, 1280],
    ['drawable-port-mdpi', 320, 480],
    ['drawable-port-hdpi', 480, 800],
    ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600],
    ['drawable-port-xxxhdpi', 1280, 1920],
  ];
  for (const [folder, width, height] of splashSizes) {
    files.set(`${res}/${folder}/splash.png`, () => renderPng(width, height, splash(width, height)));
  }
  const assets = 'ios/App/App/Assets.xcassets';
  files.set(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, () =>
    renderPng(1024, 1024, mark('square', BRAND_RED, WHITE), true),
  );
  const iosSplash = () => renderPng(2732, 2732, splash(2732, 2732), true);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    files.set(`${assets}/Splash.imageset/${name}`, iosSplash);
  }
  return files;
}

/** Writes every picture under the repository root. */
export function writeArtwork(root: string): void {
  const cache = new Map<() => Buffer, Buffer>();
  for (const [path, draw] of artworkFiles()) {
    const bytes = cache.get(draw) ?? draw();
    cache.set(draw, bytes);
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}
