/*
 * Takes a first start through the onboarding slides, by buttons and dots in one test and by
 * scrolling in the other. The page's data-slide attribute, the current dot and the button's label
 * must all follow the slide in view. The first test goes on through the permissions to the login
 * page, then reloads to show that the finished onboarding is remembered.
 */
import { expect, openApp, test } from './fixtures';

/**
 * Types the part of the page's global handle that the test reads; it is only a cast and adds
 * nothing to the window.
 */
interface PermissionsHandle {
  __tovak: { permissions: { requested: number[] } };
}

test.describe('onboarding on a first start', () => {
  test.use({ firstInstall: true });

  test('three slides, "Mulai" asks the permissions and leads to the login page; a reload shows it no more', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    const onboarding = page.getByTestId('onboarding-page');
    await expect(onboarding).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'TOVAK ID', level: 1 })).toBeVisible();
    await expect(
      page.getByText('Aplikasi lengkap layanan dan produk TOVAK untuk pelanggan setianya'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('onboarding-slide-1.png') });

    const next = page.getByRole('button', { name: 'Selanjutnya' });
    await next.click();
    await expect(onboarding).toHaveAttribute('data-slide', '1');
    await expect(page.getByRole('heading', { name: 'Tukarkan Poin Anda' })).toBeVisible();
    // data-slide counts from 0 and the dots' names from 1, so slide "1" belongs to "Halaman 2".
    await expect(page.getByRole('button', { name: 'Halaman 2' })).toHaveAttribute('aria-current', 'true');

    // A dot moves back and forth as well.
    await page.getByRole('button', { name: 'Halaman 3' }).click();
    await expect(page.getByRole('heading', { name: 'Aktifkan Lokasi Anda' })).toBeVisible();
    const start = page.getByRole('button', { name: 'Mulai' });
    await expect(start).toBeVisible();
    await expect(next).toBeHidden();
    // The smooth scroll has come to rest on the third slide.
    const carousel = page.getByRole('region', { name: 'Perkenalan TOVAK ID' });
    // At rest the offset is a whole number of slide widths: with slides 400 pixels wide, the third
    // rests at 800, and 800 / 400 is 2. Midway the quotient is a fraction, so the poll keeps
    // asking.
    await expect.poll(() => carousel.evaluate((element) => element.scrollLeft / element.clientWidth)).toBe(2);
    await page.screenshot({ path: testInfo.outputPath('onboarding-slide-3.png') });

    await start.click();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
    await expect(onboarding).toHaveCount(0);
    // Location, then the photo library (the shared storage is asked on Android only).
    const requested = await page.evaluate(
      () => (window as unknown as PermissionsHandle).__tovak.permissions.requested,
    );
    // The comparison covers order as well as content, so the same two requests the other way round
    // would fail.
    expect(requested).toEqual([3, 15]);
    // Web storage holds strings, so the flag is compared with the text 'false', not the boolean.
    expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.is_first_install'))).toBe(
      'false',
    );

    // A reload keeps localStorage, so the flag just checked is there for the second start.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('onboarding-page')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('after-onboarding-reload.png') });
  });

  test('a swipe to the last slide turns the button into "Mulai" and back', async ({ page }) => {
    await openApp(page);
    const onboarding = page.getByTestId('onboarding-page');
    await expect(onboarding).toBeVisible({ timeout: 15_000 });
    const carousel = page.getByRole('region', { name: 'Perkenalan TOVAK ID' });
    // Scrolling the carousel itself, with no tap on a button or dot, shows that the slide state
    // follows the scroll position.
    await carousel.evaluate((element) => element.scrollTo({ left: element.clientWidth * 2 }));
    await expect(onboarding).toHaveAttribute('data-slide', '2');
    await expect(page.getByRole('button', { name: 'Mulai' })).toBeVisible();
    await carousel.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
    await expect(onboarding).toHaveAttribute('data-slide', '1');
    await expect(page.getByRole('button', { name: 'Selanjutnya' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Halaman 2' })).toHaveAttribute('aria-current', 'true');
  });
});
