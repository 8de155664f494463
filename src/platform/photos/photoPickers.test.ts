/*
 * Runs the browser and device pickers against an in-memory file store and a fake codec, to pin
 * down which pictures are kept, at what size, and which are refused. The file input and the camera
 * plugin are mocked, so a test first queues the answer that the next pick receives. The fake codec
 * computes its output size from pixels and quality, which makes a compression step predictable to
 * the byte. A fresh store per test means that assertions on its paths see only that test's writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Camera } from '@capacitor/camera';
import { BrowserImagePicker } from './browserImagePicker';
import { DeviceImagePicker } from './deviceImagePicker';
import { chooseWithFileInput } from './fileInput';
import type { DecodedImage, ImageCodec } from './imageCodec';
import { MemoryPhotoFileStore } from './memoryPhotoFiles';
import { MAX_PHOTO_BYTES, photoTypeOf, PhotoRefusedError } from './photoFormat';

// Vitest hoists these mocks above the imports, so the pickers load the fakes although they are
// imported earlier in the text.
vi.mock('./fileInput', () => ({ chooseWithFileInput: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
  CameraErrorCode: { TakePhotoCancelled: 'cancelled' },
}));

const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MB = 1024 * 1024;

/** Bytes that start with the header and run to the length. */
function bytesOf(header: readonly number[], length: number): Uint8Array {
  // The header is cut to the length first, because `set` throws a RangeError when the source does
  // not fit.
  const bytes = new Uint8Array(length);
  bytes.set(header.slice(0, length));
  return bytes;
}

/**
 * A codec that decodes any JPEG or PNG as a 4000 × 3000 camera shot and writes JPEG whose size is
 * `bytesPerPixel` × pixels × quality / 100 (8 MB at most), so a test sets how well a picture compresses.
 */
function sizedCodec(bytesPerPixel: number): ImageCodec & { readonly encodings: string[] } {
  const encodings: string[] = [];
  return {
    encodings,
    // The rejection for an unknown signature is what `encodePhotoWithinLimit` turns into a
    // PhotoRefusedError.
    decode: (bytes) =>
      photoTypeOf(bytes)
        ? Promise.resolve({ width: 4000, height: 3000 })
        : Promise.reject(new Error('not a picture')),
    resize: (_image, width, height) => Promise.resolve({ width, height }),
    crop: (_image, _region, width, height) => Promise.resolve({ width, height }),
    encodeJpeg: (image: DecodedImage, quality: number) => {
      // Logged before the size is known, so attempts that come out too large are listed too.
      encodings.push(`${String(image.width)}x${String(image.height)}@${String(quality)}`);
      return Promise.resolve(
        bytesOf(
          JPEG,
          Math.min(8 * MB, Math.round((bytesPerPixel * image.width * image.height * quality) / 100)),
        ),
      );
    },
    release: () => undefined,
  };
}

let files: MemoryPhotoFileStore;
beforeEach(() => {
  files = new MemoryPhotoFileStore();
});

function choose(bytes: Uint8Array, name: string): void {
  // Queued for a single call, so a test needs one `choose` before each pick.
  vi.mocked(chooseWithFileInput).mockResolvedValueOnce([new File([bytes as Uint8Array<ArrayBuffer>], name)]);
}

describe('BrowserImagePicker: what a pick accepts', () => {
  const gallery = { source: 'gallery', preferredCamera: 'rear' } as const;
  // Width is the tighter limit for 4000 × 3000: 1700 / 4000 = 0.425 against 1700 / 3000 = 0.567,
  // giving 1700 × 1275.
  const sized = { ...gallery, maxWidth: 1700, maxHeight: 1700 } as const;
  // The last number is the exact stored size, which shows the step that won. Without limits the
  // picture keeps 12,000,000 pixels: at 0.5 bytes each that is 6,000,000 at quality 100, then
  // 5,100,000 at 85.
  it.each([
    ['a small JPEG, kept as it is', bytesOf(JPEG, 300_000), 'a.jpg', gallery, 1, 300_000],
    ['a small PNG, kept as it is', bytesOf(PNG, 300_000), 'a.png', gallery, 1, 300_000],
    // 1700 × 1275 at 3 bytes a pixel: 6.5 MB at quality 100, 5.5 MB at 85, 4.5 MB at 70.
    ['a 20 MB JPEG, compressed under 5 MB', bytesOf(JPEG, 20 * MB), 'big.jpg', sized, 3, 4_551_750],
    [
      'a 20 MB JPEG without limits, compressed under 5 MB',
      bytesOf(JPEG, 20 * MB),
      'big.jpg',
      gallery,
      0.5,
      5_100_000,
    ],
  ] as const)('%s', async (_case, bytes, name, options, bytesPerPixel, size) => {
    choose(bytes, name);
    const path = await new BrowserImagePicker(files, sizedCodec(bytesPerPixel)).pick(options);
    const written = await files.read(path ?? '');
    expect(written.length).toBe(size);
    expect(written.length).toBeLessThanOrEqual(MAX_PHOTO_BYTES);
    expect(photoTypeOf(written)).not.toBeNull();
  });

  // At 1000 bytes a pixel even 538 × 403 at quality 30 would need about 65 MB, so the fake codec
  // returns its 8 MB cap at each step.
  it.each([
    ['a PDF', new TextEncoder().encode('%PDF-1.7\n%\u00e2\u00e3'), 'nota.pdf', 1],
    ['a text file', new TextEncoder().encode('bukan gambar'), 'nota.txt', 1],
    ['an empty file', new Uint8Array(0), 'kosong.jpg', 1],
    ['a JPEG that stays over 5 MB at every step', bytesOf(JPEG, 20 * MB), 'noise.jpg', 1000],
  ] as const)('refuses %s and writes nothing', async (_case, bytes, name, bytesPerPixel) => {
    // The second set leaves no lower quality to try, since the fallbacks end at 30; only the
    // smaller sizes follow 25.
    for (const options of [
      { source: 'gallery', preferredCamera: 'rear' },
      { ...sized, quality: 25 },
    ] as const) {
      choose(bytes, name);
      await expect(new BrowserImagePicker(files, sizedCodec(bytesPerPixel)).pick(options)).rejects.toThrow(
        PhotoRefusedError,
      );
    }
    expect(files.paths).toEqual([]);
  });

  it('tries the quality asked for first, then lower ones, then smaller sizes', async () => {
    const codec = sizedCodec(1000);
    choose(bytesOf(JPEG, 20 * MB), 'noise.jpg');
    await expect(new BrowserImagePicker(files, codec).pick({ ...sized, quality: 50 })).rejects.toThrow(
      PhotoRefusedError,
    );
    // Of the fallbacks only 30 lies below 50. Each smaller size is 1700 × 1275 times a power of
    // 0.75, rounded from that base and not from the step before: 0.75² gives 956.25 × 717.19, so
    // 956 × 717.
    expect(codec.encodings).toEqual([
      '1700x1275@50',
      '1700x1275@30',
      '1275x956@30',
      '956x717@30',
      '717x538@30',
      '538x403@30',
    ]);
  });
});

describe('DeviceImagePicker: what a pick accepts', () => {
  const camera = { source: 'camera', preferredCamera: 'rear', quality: 25 } as const;
  async function pickStored(bytes: Uint8Array, bytesPerPixel: number): Promise<string | null> {
    // The photo is in the store before the pick starts, as if the plugin had written it, so it is
    // the first path there.
    const uri = await files.write(bytes, 'plugin.jpg');
    vi.spyOn(Camera, 'takePhoto').mockResolvedValueOnce({ uri } as Awaited<
      ReturnType<typeof Camera.takePhoto>
    >);
    return new DeviceImagePicker(files, sizedCodec(bytesPerPixel)).pick(camera);
  }

  it('keeps a photo the upload takes as the plugin wrote it', async () => {
    const bytes = bytesOf(JPEG, 300_000);
    const path = await pickStored(bytes, 1);
    expect(path).toBe(files.paths[0]);
    // A second path would mean that the photo had been written again.
    expect(files.paths).toHaveLength(1);
  });

  it('compresses a photo over 5 MB into a new JPEG under it', async () => {
    const path = await pickStored(bytesOf(JPEG, 20 * MB), 0.5);
    const written = await files.read(path ?? '');
    // 12,000,000 pixels × 0.5 × 85 / 100. The camera's quality of 25 would have given 1,500,000,
    // so it does not carry over to this encoding.
    expect(written.length).toBe(5_100_000);
    expect(photoTypeOf(written)).toBe('image/jpeg');
  });

  it.each([
    ['a PDF', new TextEncoder().encode('%PDF-1.7\n'), 1],
    ['an empty file', new Uint8Array(0), 1],
    ['a JPEG that stays over 5 MB', bytesOf(JPEG, 20 * MB), 1000],
  ] as const)('refuses %s', async (_case, bytes, bytesPerPixel) => {
    await expect(pickStored(bytes, bytesPerPixel)).rejects.toThrow(PhotoRefusedError);
  });
});
