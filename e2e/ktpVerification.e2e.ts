/*
 * Walks the identity-card form of the account tab in a real browser, against a local API that
 * starts with a refused card. The first test photographs the card with a fake camera, crops it,
 * takes a selfie and sends the form; the second makes the upload fail once, then sends the same
 * form again without photos. The helpers measure the camera's control bar and read the photo files
 * the app holds through the `__tovak` object on the page's window. Order matters throughout:
 * faults and account state are set before the step that reads them, and layouts are left to settle
 * before boxes are compared.
 */
import type { Page } from '@playwright/test';
import { launchOptions } from './browser';
import { openAccountTab, withRefusedCard } from './appPages';
import { keepScreenshot, openShell } from './contentPages';
import { waitForTransitions } from './transitions';
import { expect, test } from './fixtures';
import { fakeCameraArgs, writeQrVideo } from './qrVideo';

/** The identity number the customer types (with two leading zeros the field drops). */
const TYPED_NIK = '003273015506920004';
/**
 * What the field must hold afterwards: the 18 typed digits shrink to these 16. The second test
 * types this form directly.
 */
const NIK = '3273015506920004';

/** The camera shows a printed code, standing in for the card. */
const base = launchOptions();
// An option given here replaces the configured one as a whole, so the base options and their
// arguments are spread back in and the camera arguments come after them. The video is written
// while this module loads, before a browser starts with it.
test.use({
  launchOptions: {
    ...base,
    args: [...base.args, ...fakeCameraArgs(writeQrVideo('ktp-card', 'KTP TOVAK 3201'))],
  },
});

/** The phone upright, as the tests run; the same phone on its side (the app shows in its column); a tablet on its side. */
const PORTRAIT = { width: 390, height: 800 };
const PHONE_LANDSCAPE = { width: 800, height: 390 };
const TABLET_LANDSCAPE = { width: 1024, height: 768 };

/**
 * The camera's white control bar, 13 % of the screen height thick, across the bottom upright and down the
 * right edge on its side; the shutter in its middle, the torch and the switch in its corners. The screen is
 * the camera page as laid out.
 */
async function expectControlBar(page: Page, side: 'bottom' | 'right'): Promise<void> {
  // This attribute check waits by itself, so after a change of viewport the measuring starts only
  // when the bar has switched sides.
  await expect(page.getByTestId('camera-controls')).toHaveAttribute('data-side', side);
  await expect(page.getByTestId('camera-controls')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Measured once the page has come to rest (it slides in).
  await expect(async () => {
    // Any failed expectation or missing box inside throws, and `toPass` then measures everything
    // afresh until one whole attempt succeeds or five seconds are over.
    await measureControlBar(page, side);
  }).toPass({ timeout: 5_000 });
}

/**
 * One attempt at the measurement. The boxes are read one after another, so a page still moving
 * gives figures that don't fit together; call it through the retry in `expectControlBar`.
 */
async function measureControlBar(page: Page, side: 'bottom' | 'right'): Promise<void> {
  const boxOf = async (
    name: string,
    found: Promise<{ x: number; y: number; width: number; height: number } | null>,
  ) => {
    // Playwright gives null for an element that isn't visible. Throwing here names the missing
    // part and lets the caller's retry go on.
    const box = await found;
    if (!box) throw new Error(`no ${name}`);
    return box;
  };
  const screen = await boxOf('camera screen', page.locator('.camera-capture-screen').boundingBox());
  const bar = page.getByTestId('camera-controls');
  // Edges relative to the screen: left, top, right and bottom distances.
  const edges = async (name: string) => {
    // Searching inside the bar leaves out the form's "Ambil Foto" buttons: a role name given as a
    // string matches regardless of case.
    const box = await boxOf(name, bar.getByRole('button', { name }).boundingBox());
    const left = box.x - screen.x;
    const top = box.y - screen.y;
    // Right and bottom are the space left over: on a screen 390 wide, a button 52 wide at left 169
    // has 390 - 169 - 52 = 169 on its right, so it is centred.
    return {
      left,
      top,
      right: screen.width - left - box.width,
      bottom: screen.height - top - box.height,
      ...box,
    };
  };
  const barBox = await boxOf('control bar', bar.boundingBox());
  const shutter = await edges('Ambil foto');
  const torch = await edges('Nyalakan lampu');
  const switcher = await edges('Ganti kamera');
  // Taken from the height for both sides, even where the bar is a column: a screen 800 high gives
  // 104, one 390 high gives 50.7.
  const thickness = screen.height * 0.13;
  // Upright, a button is half the bar's thickness (52 of 104); on its side it is as wide as the
  // whole bar (50.7).
  const button = side === 'bottom' ? thickness / 2 : thickness;
  for (const control of [shutter, torch, switcher]) {
    // Zero digits means a difference under half a pixel passes, which absorbs fractional layout
    // sizes.
    expect(control.width).toBeCloseTo(button, 0);
    expect(control.height).toBeCloseTo(button, 0);
  }
  // The right and bottom edges meet the screen's in both layouts; the branches below check the
  // edge and the thickness that differ.
  expect(barBox.x + barBox.width).toBeCloseTo(screen.x + screen.width, 0);
  expect(barBox.y + barBox.height).toBeCloseTo(screen.y + screen.height, 0);
  if (side === 'bottom') {
    expect(barBox.x).toBeCloseTo(screen.x, 0);
    expect(barBox.height).toBeCloseTo(thickness, 0);
    expect(shutter.left).toBeCloseTo(shutter.right, 0);
    // A 52 px button centred in a 104 px bar leaves 26 px under it, a quarter of the thickness.
    expect(shutter.bottom).toBeCloseTo(thickness / 4, 0);
    expect([torch.left, torch.bottom, switcher.right, switcher.bottom].map(Math.round)).toEqual([0, 0, 0, 0]);
  } else {
    expect(barBox.y).toBeCloseTo(screen.y, 0);
    expect(barBox.width).toBeCloseTo(thickness, 0);
    expect(shutter.top).toBeCloseTo(shutter.bottom, 0);
    // Here the button is as wide as the bar yet stands a quarter off the edge: with 50.7 px it
    // begins 12.7 px from the right and so reaches 12.7 px past the bar's inner edge.
    expect(shutter.right).toBeCloseTo(thickness / 4, 0);
    // The corners turn with the bar: the torch goes from bottom left to bottom right, the switch
    // from bottom right to top right.
    expect([switcher.top, switcher.right, torch.bottom, torch.right].map(Math.round)).toEqual([0, 0, 0, 0]);
  }
}

/**
 * The part of the app's window object that these tests read. It serves only for casts, so a change
 * in the app shows up when the test runs, not when it compiles.
 */
interface PhotoFilesHandle {
  __tovak: { photoFiles: { paths: readonly string[] }; analytics: { records: unknown[] } };
}

/** The mean brightness (0–255) of a photo file the app holds. */
function meanBrightness(page: Page, path: string): Promise<number> {
  // The callback runs in the page and can't see the test's variables, so the path goes in as an
  // argument and only the resulting number comes back.
  return page.evaluate(async (file) => {
    const handle = (
      window as unknown as { __tovak: { photoFiles: { read(p: string): Promise<Uint8Array> } } }
    ).__tovak;
    const bytes = await handle.photoFiles.read(file);
    const bitmap = await createImageBitmap(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    // -1 lies outside the brightness range, so the caller's lower limit fails instead of passing
    // on a photo that was never measured.
    if (!context) return -1;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let sum = 0;
    // Pixels are four bytes each, red, green, blue and alpha; alpha is left out. A pixel of 30,
    // 60, 90 adds 60, and the sum is then divided by the number of pixels.
    for (let i = 0; i < data.length; i += 4)
      sum += ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0)) / 3;
    return sum / (data.length / 4);
  }, path);
}

/** The photo files the app holds right now. */
function photoPaths(page: Page): Promise<readonly string[]> {
  // The result is a serialised copy, so a list taken earlier stays as it was and can be compared
  // with a later one.
  return page.evaluate(() => [...(window as unknown as PhotoFilesHandle).__tovak.photoFiles.paths]);
}

test('the customer sends the identity card with a cropped card photo and a selfie, and the banner shows it in review', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  // The whole walk, two cameras, the crop and the selfie, with a scan at each picture: more than a minute
  // on a busy machine.
  test.setTimeout(180_000);
  guard.watchSecret('typed NIK', NIK);
  // Set before the app opens, so that the account tab already finds the refused card whose banner
  // is expected below.
  withRefusedCard(localApi.sandbox);
  await openShell(page, localApi.sandbox);
  await openAccountTab(page);
  const tab = page.getByTestId('tab-page-4');
  await expect(tab.getByTestId('account-phone')).toHaveText('081234567890');
  const banner = tab.getByTestId('ktp-status-banner');
  await expect(banner).toContainText('KTP gagal diverifikasi (silahkan hubungi customer care center kami)');
  await keepScreenshot(page, testInfo, guard, 'account-tab');

  await banner.click();
  const nik = page.getByRole('textbox', { name: 'NIK' });
  await expect(nik).toBeVisible();
  // Sends one key after another, so the field has to deal with the leading zeros as they are
  // typed.
  await nik.pressSequentially(TYPED_NIK);
  await expect(nik).toHaveValue(NIK);
  const verify = page.getByRole('button', { name: 'Verifikasi', exact: true });
  // The number alone isn't enough. The second test sends without photos, so it is the unticked
  // terms box that holds the button back.
  await expect(verify).toBeDisabled();

  // The card: the camera's frame, the shot, then the crop page.
  await page.getByRole('button', { name: 'Ambil Foto' }).first().click();
  await expect(page.getByTestId('camera-ktp-frame')).toBeVisible({ timeout: 20_000 });
  await expectControlBar(page, 'bottom');
  await keepScreenshot(page, testInfo, guard, 'camera-ktp');
  // Turned on its side, the bar runs down the right edge; the switch starts the camera anew.
  await page.setViewportSize(PHONE_LANDSCAPE);
  await expectControlBar(page, 'right');
  await keepScreenshot(page, testInfo, guard, 'camera-ktp-landscape');
  await page.getByRole('button', { name: 'Ganti kamera' }).click();
  // The frame has to be back, with the restarted camera, before the next change of size is
  // measured.
  await expect(page.getByTestId('camera-ktp-frame')).toBeVisible({ timeout: 20_000 });
  await page.setViewportSize(TABLET_LANDSCAPE);
  await expectControlBar(page, 'right');
  await keepScreenshot(page, testInfo, guard, 'camera-ktp-tablet-landscape');
  // Back upright before the shot: the mouse positions on the crop page count on a width of 390.
  await page.setViewportSize(PORTRAIT);
  await expectControlBar(page, 'bottom');
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  const cropPage = page.getByTestId('photo-crop-page');
  await expect(cropPage.getByTestId('photo-zoom-view')).toBeVisible({ timeout: 15_000 });
  await waitForTransitions(page);
  // The browser's camera gives a landscape shot, fitted to the width at the top: the frame starts on it.
  const zoom = cropPage.getByTestId('photo-zoom-view');
  // Only the vertical extent is worked out, from one upper and one lower corner. A first handle at
  // y 100 and 40 high has its centre at 120, so the frame's top is 124; a third at y 300 gives a
  // bottom of 316.
  const frameBox = async () => {
    const handles = cropPage.getByTestId('crop-hit-handle');
    const [first, third] = [await handles.nth(0).boundingBox(), await handles.nth(2).boundingBox()];
    if (!first || !third) throw new Error('no corner handles');
    // A touch square is centred 4 px outside its frame corner.
    return { top: first.y + first.height / 2 + 4, bottom: third.y + third.height / 2 - 4 };
  };
  const photoBox = async () => {
    const box = await zoom.locator('img').boundingBox();
    if (!box) throw new Error('no photo');
    return box;
  };
  const onPhoto = async () => {
    const [frame, photo] = [await frameBox(), await photoBox()];
    // One pixel of slack on each edge covers rounding.
    return frame.top >= photo.y - 1 && frame.bottom <= photo.y + photo.height + 1;
  };
  await expect.poll(onPhoto).toBe(true);
  // A corner moves the frame; the wheel zooms the photo under it.
  const corner = cropPage.getByTestId('crop-hit-handle').first();
  const box = await corner.boundingBox();
  if (!box) throw new Error('no corner handle');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moving in steps gives the page several pointer moves, as a real drag does, instead of one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 20, { steps: 5 });
  await page.mouse.up();
  await expect(corner).not.toHaveCSS('top', `${String(Math.round(box.y))}px`);
  // The middle of the photo moves the photo, not the frame.
  const frameBefore = await frameBox();
  const photoBefore = await photoBox();
  // 195 is the middle of the 390 px wide screen.
  await page.mouse.move(195, photoBefore.y + photoBefore.height / 2);
  await page.mouse.down();
  await page.mouse.move(195, photoBefore.y + photoBefore.height / 2 + 60, { steps: 6 });
  // The drag is 60 px and half of that is enough, so the check doesn't depend on the photo
  // following the pointer exactly. The button stays down meanwhile.
  await expect.poll(async () => (await photoBox()).y).toBeGreaterThan(photoBefore.y + 30);
  expect(await frameBox()).toEqual(frameBefore);
  // Brought back to the starting point before letting go, so the zoom below begins with the photo
  // about where it was.
  await page.mouse.move(195, photoBefore.y + photoBefore.height / 2, { steps: 6 });
  await page.mouse.up();
  const scale = await zoom.getAttribute('data-scale');
  await page.mouse.move(195, (frameBefore.top + frameBefore.bottom) / 2);
  await page.mouse.wheel(0, -150);
  // Any change of scale passes; the direction of the zoom isn't checked. The frame must still lie
  // on the photo afterwards.
  await expect(zoom).not.toHaveAttribute('data-scale', scale ?? '');
  await expect.poll(onPhoto).toBe(true);
  await keepScreenshot(page, testInfo, guard, 'crop-page');
  await cropPage.getByRole('button', { name: 'Crop' }).click();
  await expect(cropPage.getByTestId('photo-crop-preview')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'crop-preview');
  // Noted before saving, so that the file written by "Simpan" can be told from those already held.
  const shotsBefore = await photoPaths(page);
  await cropPage.getByRole('button', { name: 'Simpan' }).click();
  await expect(cropPage).toHaveCount(0, { timeout: 15_000 });
  // The saved card is the camera's picture, not the black around it.
  const saved = (await photoPaths(page)).filter((path) => !shotsBefore.includes(path));
  expect(saved).toHaveLength(1);
  // An all-black picture would give 0, so a crop taken beside the photo fails here.
  expect(await meanBrightness(page, saved[0] ?? '')).toBeGreaterThan(40);
  // "Lihat foto" appears once for each photo on the form, so its count tells how far the form is
  // filled: one after the card, two after the selfie.
  await expect(page.getByRole('button', { name: 'Lihat foto' })).toHaveCount(1, { timeout: 15_000 });

  // The selfie: the close icon leaves the camera without a photo; then shot, preview, "OK".
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.locator('.camera-selfie-outline')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('.camera-selfie-outline')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Lihat foto' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.locator('.camera-selfie-outline')).toBeVisible({ timeout: 20_000 });
  await keepScreenshot(page, testInfo, guard, 'camera-selfie');
  await page.setViewportSize(PHONE_LANDSCAPE);
  await expectControlBar(page, 'right');
  await keepScreenshot(page, testInfo, guard, 'camera-selfie-landscape');
  await page.setViewportSize(PORTRAIT);
  await expectControlBar(page, 'bottom');
  await page.getByRole('button', { name: 'Ambil foto' }).click({ timeout: 20_000 });
  // The preview: the selfie three quarters of the screen high at the top, "Ulangi" and "OK" under it.
  const selfie = page.getByRole('img', { name: 'Foto selfie' });
  await expect(selfie).toBeVisible({ timeout: 15_000 });
  const screenHeight = PORTRAIT.height;
  const selfieBox = await selfie.boundingBox();
  // On the 800 px high screen this is 600 px.
  expect(selfieBox?.height).toBeCloseTo(screenHeight * 0.75, 0);
  const retakeBox = await page.getByRole('button', { name: 'Ulangi' }).boundingBox();
  const okBox = await page.getByRole('button', { name: 'OK', exact: true }).boundingBox();
  // A missing box can't slip through: the left side would be undefined, which the matcher rejects.
  expect(retakeBox?.y).toBeGreaterThanOrEqual((selfieBox?.y ?? 0) + (selfieBox?.height ?? 0));
  expect(retakeBox?.width).toBeCloseTo(PORTRAIT.width / 2, 0);
  // "OK" is 16 px narrower than its half of the row: 195 - 16 = 179.
  expect(okBox?.width).toBeCloseTo(PORTRAIT.width / 2 - 16, 0);
  await keepScreenshot(page, testInfo, guard, 'camera-selfie-preview');
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Lihat foto' })).toHaveCount(2, { timeout: 15_000 });
  // One file per photo on the form; files from the shots and the crop in between must be gone by
  // now.
  expect(await photoPaths(page)).toHaveLength(2);

  await page.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' }).click();
  await expect(verify).toBeEnabled();
  await keepScreenshot(page, testInfo, guard, 'ktp-form');
  await verify.click();
  const sheet = page.getByTestId('ktp-submitted-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'ktp-submitted-sheet');
  await sheet.getByRole('button', { name: 'OK' }).click();

  await expect(banner).toContainText('KTP Anda dalam proses verifikasi', { timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'account-tab-in-review');
  // Once the form is sent, the app must hold no photo files any more.
  expect(await photoPaths(page)).toEqual([]);

  const upload = localApi.sandbox
    .recordedRequests()
    .find((request) => request.path === '/vendor/api/verifyktp');
  // The order counts too: card first, then selfie. With no upload recorded the left side is
  // undefined and the check fails.
  expect(upload?.files.map((file) => file.field)).toEqual(['ktpImage', 'ktpSelfie']);
  expect(upload?.files.every((file) => file.mimetype === 'image/jpeg' && file.size > 0)).toBe(true);
  const events = await page.evaluate(() => (window as unknown as PhotoFilesHandle).__tovak.analytics.records);
  expect(JSON.stringify(events)).toContain('ktp_verification');
});

test('a failed upload keeps the form and shows why; sending again, without photos, goes through', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  guard.watchSecret('typed NIK', NIK);
  // The browser logs the failed upload on its console, so that message has to be allowed in
  // advance.
  guard.allowConsoleErrors(/status of 500/);
  withRefusedCard(localApi.sandbox);
  await openShell(page, localApi.sandbox);
  await openAccountTab(page);
  await page.getByTestId('tab-page-4').getByTestId('ktp-status-banner').click();
  const nik = page.getByRole('textbox', { name: 'NIK' });
  await nik.pressSequentially(NIK);
  await page.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' }).click();
  // Only the upload address fails; the rest of the app goes on getting normal answers.
  localApi.sandbox.setFault({ path: '/vendor/api/verifyktp', kind: 'status500' });
  const verify = page.getByRole('button', { name: 'Verifikasi', exact: true });
  await verify.click();
  await expect(page.getByTestId('notice').locator('.toast-wrapper')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The failure must leave the form open with its number, since the second attempt types nothing
  // again.
  await expect(nik).toHaveValue(NIK);
  await keepScreenshot(page, testInfo, guard, 'ktp-upload-failed');

  localApi.sandbox.setFault({ path: '/vendor/api/verifyktp', kind: 'none' });
  await verify.click();
  const sheet = page.getByTestId('ktp-submitted-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('tab-page-4').getByTestId('ktp-status-banner')).toContainText(
    'KTP Anda dalam proses verifikasi',
    { timeout: 15_000 },
  );
  const uploads = localApi.sandbox
    .recordedRequests()
    .filter((request) => request.path === '/vendor/api/verifyktp');
  // Two entries mean one request per click, with no repeat by the app itself; the zeros show that
  // neither carried a photo.
  expect(uploads.map((request) => request.files.length)).toEqual([0, 0]);
});
