/*
 * Runs the crop page from a stored shot to its closing, with an in-memory file store, a fake codec
 * and a fixed pixel ratio passed in as services. The fake images carry only their size and kind,
 * so a test can check the dimensions of each cut and of the saved file without real picture data.
 * Every test starts from a shot written to the store, acts through the page's buttons, and
 * compares the value given to onClose, the files left in the store and the notices shown.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImageCodec, fakeImage, parseFakeImage } from '#/platform/photos/fakeImageCodec';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeCentre } from '#/ui/components/notices/notices';
import { cropFailedText, frameOffPhotoText, PhotoCropScreen, shotUnreadableText } from './PhotoCropScreen';

/** A phone screen, 360 × 690 unless told otherwise. */
function phoneScreen(width = 360, height = 690): void {
  // The properties must stay configurable, because a later call defines them again for another
  // screen size.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

async function showCropPage(pixelRatio: number, shot: Uint8Array = fakeImage(3000, 4000)) {
  const files = new MemoryPhotoFileStore();
  const codec = new FakeImageCodec();
  const shotPath = await files.write(shot, 'shot.jpg');
  // Collects each value passed to onClose: the path of the saved file, or null when the page is
  // left without one.
  const closed: (string | null)[] = [];
  render(
    <PhotoCropScreen
      shotPath={shotPath}
      onClose={(path) => closed.push(path)}
      services={{ codec, files, pixelRatio: () => pixelRatio }}
    />,
  );
  return { files, codec, shotPath, closed };
}

const cropButton = () => screen.findByRole('button', { name: 'Crop' });

describe('PhotoCropScreen', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(() => {
    // Some tests switch to a 390 × 844 screen, so the default size is put back before each test.
    phoneScreen();
    loadingOverlay.dismiss();
  });
  afterEach(() => vi.restoreAllMocks());

  // At ratio 3 the frame is 324 × 3 = 972 by 172.5 × 3 = 517.5, rounded to 518. The saved picture
  // is reduced to 700 wide, and 518 × 700 / 972 gives 373. At ratio 2 the cut is 648 × 345,
  // already narrower than 700, so it is saved at its own size.
  it.each([
    [3, 972, 518, 700, 373],
    [2, 648, 345, 648, 345],
  ])(
    'at pixel ratio %i the 324 × 172.5 frame is cut %i × %i and saved %i × %i, closing with the new file',
    async (ratio, cutWidth, cutHeight, savedWidth, savedHeight) => {
      const { files, codec, shotPath, closed } = await showCropPage(ratio);
      fireEvent.click(await cropButton());
      expect(await screen.findByTestId('photo-crop-preview')).toBeInTheDocument();
      expect(codec.crops.map(({ width, height }) => [width, height])).toEqual([[cutWidth, cutHeight]]);
      fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
      await waitFor(() => expect(closed).toHaveLength(1));
      const saved = closed[0] ?? '';
      expect(saved).toMatch(/ldc\d+\.jpg$/);
      expect(parseFakeImage(await files.read(saved))).toEqual({
        width: savedWidth,
        height: savedHeight,
        kind: 'jpeg:100',
      });
      // Exactly one file is added: the preview leaves nothing in the store, and the page does not
      // delete the original shot.
      expect(files.paths).toEqual([shotPath, saved]);
      expect(loadingOverlay.current).toEqual({ kind: 'hidden' });
    },
  );

  it.each([
    ['a landscape shot, fitted to the width at the top', 1280, 720],
    ['an upright shot', 720, 1280],
  ])('with %s, "Crop" and "Simpan" without a drag cut the photo itself', async (_, width, height) => {
    phoneScreen(390, 844);
    const { codec, closed } = await showCropPage(3, fakeImage(width, height));
    fireEvent.click(await cropButton());
    expect(await screen.findByTestId('photo-crop-preview')).toBeInTheDocument();
    const region = codec.crops[0]?.region;
    if (!region) throw new Error('no cut');
    // The region is measured in the photo's own pixels. The far edges get half a pixel of
    // tolerance for rounding, while the near edges may not go below zero.
    expect(region.x).toBeGreaterThanOrEqual(0);
    expect(region.y).toBeGreaterThanOrEqual(0);
    expect(region.x + region.width).toBeLessThanOrEqual(width + 0.5);
    expect(region.y + region.height).toBeLessThanOrEqual(height + 0.5);
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(closed).toHaveLength(1));
  });

  it('a frame reaching beside the photo is not cut: a notice, no preview, nothing saved', async () => {
    phoneScreen(390, 844);
    const { codec, files, shotPath, closed } = await showCropPage(3, fakeImage(1280, 720));
    // Waiting for the button first makes sure the page is ready before the wheel event reaches the
    // zoom view.
    const crop = await cropButton();
    // Zoomed all the way out, the photo is smaller than the frame.
    fireEvent.wheel(screen.getByTestId('photo-zoom-view'), { deltaY: 5000, clientX: 195, clientY: 100 });
    fireEvent.click(crop);
    await waitFor(() => expect(noticeCentre.current?.text).toBe(frameOffPhotoText));
    expect(screen.queryByTestId('photo-crop-preview')).toBeNull();
    // The frame is checked before the codec is asked for anything, so a rejected frame produces no
    // cut at all.
    expect(codec.crops).toEqual([]);
    expect(closed).toEqual([]);
    expect(files.paths).toEqual([shotPath]);
  });

  it('"batal" leaves the preview with the frame where it was', async () => {
    await showCropPage(3);
    const crop = await cropButton();
    // A function rather than a stored element, so that the second reading queries the page again
    // after the preview has closed. The handle's inline style holds its position.
    const corner = () => screen.getAllByTestId('crop-hit-handle')[0]!;
    const before = corner().getAttribute('style');
    fireEvent.click(crop);
    fireEvent.click(await screen.findByRole('button', { name: 'batal' }));
    expect(screen.queryByTestId('photo-crop-preview')).toBeNull();
    expect(corner().getAttribute('style')).toBe(before);
  });

  it('a failed save hides the overlay, tells the customer and keeps the page', async () => {
    const { files, closed } = await showCropPage(3);
    // The spy is set only after the page is shown, because the setup itself uses write to store
    // the shot.
    vi.spyOn(files, 'write').mockRejectedValue(new Error('disk full'));
    fireEvent.click(await cropButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(noticeCentre.current?.text).toBe(cropFailedText));
    expect(loadingOverlay.current).toEqual({ kind: 'hidden' });
    expect(closed).toEqual([]);
    // The preview stays, so the customer can press "Simpan" again without repeating the crop.
    expect(screen.getByTestId('photo-crop-preview')).toBeInTheDocument();
  });

  it('the close icon leaves without a file', async () => {
    const { closed, files, shotPath } = await showCropPage(3);
    await cropButton();
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(closed).toEqual([null]);
    expect(files.paths).toEqual([shotPath]);
  });

  it('a shot that cannot be read closes the page with a notice', async () => {
    // These bytes are not in the fake codec's image format, so reading the shot fails and the page
    // closes itself with null.
    const { closed } = await showCropPage(3, new TextEncoder().encode('not a picture'));
    await waitFor(() => expect(closed).toEqual([null]));
    expect(noticeCentre.current?.text).toBe(shotUnreadableText);
    // Lets React finish updates that are still pending inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
