/*
 * Checks the size, file name and JPEG quality a crop is saved with, using an in-memory store and a
 * fake codec.
 */
import { describe, expect, it } from 'vitest';
import { FakeImageCodec, parseFakeImage } from '#/platform/photos/fakeImageCodec';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { croppedPhotoName, writeCroppedJpeg } from './writeCroppedJpeg';

describe('writeCroppedJpeg', () => {
  // 799 is the last width kept as it is; 800 × 500 becomes 700 wide and 500 × 700 / 800 = 437.5
  // high, rounded to 438.
  it.each([
    [799, 500, 799, 500],
    [800, 500, 700, 438],
    [1000, 630, 700, 441],
    [320, 200, 320, 200],
  ])('saves a crop %i × %i as a JPEG of %i × %i', async (width, height, savedWidth, savedHeight) => {
    const files = new MemoryPhotoFileStore();
    const path = await writeCroppedJpeg(
      new FakeImageCodec(),
      files,
      { width, height },
      croppedPhotoName(1700000000000),
    );
    expect(path).toMatch(/ldc1700000000000\.jpg$/);
    expect(parseFakeImage(await files.read(path))).toEqual({
      width: savedWidth,
      height: savedHeight,
      kind: 'jpeg:100',
    });
  });
});
