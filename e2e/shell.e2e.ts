import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { fullSession, seedSession, sessionWithoutAgreement } from './session';

test.describe('start routes', () => {
  test('no session: the splash gives way to the login page', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
  });

  test('signed in without agreement: the terms page of source Login', async ({ page }) => {
    await seedSession(page, sessionWithoutAgreement);
    await openApp(page);
    await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('terms-page')).toHaveAttribute('data-source', 'Login');
  });

  test('signed in and agreed: the shell on its home tab', async ({ page }) => {
    await seedSession(page, fullSession);
    await openApp(page);
    const shell = page.getByTestId('main-shell');
    await expect(shell).toBeVisible({ timeout: 10_000 });
    await expect(shell).toHaveAttribute('data-tab', '0');
    await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('main shell', () => {
  test('switches through all five tabs and back, keeping each page', async ({ page, guard, localApi }) => {
    withoutPopupBanners(localApi.sandbox);
    await seedSession(page, fullSession);
    await openApp(page);
    const shell = page.getByTestId('main-shell');
    await expect(shell).toBeVisible({ timeout: 10_000 });
    // The tab's label and the title of its page ("Akun" is headed by the customer's "Profil").
    const tabs = [
      ['Produk', 1, 'Produk'],
      ['Pesan', 2, 'Pesan'],
      ['Bantuan', 3, 'Bantuan'],
      ['Akun', 4, 'Profil'],
      ['Beranda', 0, 'Beranda'],
    ] as const;
    const headingPlaces = new Set<string>();
    for (const [label, index, title] of tabs) {
      await page.getByRole('tab', { name: label }).click();
      await expect(shell).toHaveAttribute('data-tab', String(index));
      await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      const heading = page.getByRole('heading', { name: title, level: 1 });
      await expect(heading).toBeVisible();
      const box = await heading.boundingBox();
      // The home tab has no header bar (its heading is there for screen readers only); the help and account
      // tabs lay their titles over their own header bands.
      if (label !== 'Beranda' && label !== 'Bantuan' && label !== 'Akun')
        headingPlaces.add(`${box?.x},${box?.y}`);
      await guard.checkpoint(`${label} tab`);
    }
    // Every other tab's heading stands in the same place.
    expect([...headingPlaces]).toHaveLength(1);
    // Every tab page stays in the document while another is shown.
    for (let index = 0; index < 5; index++)
      await expect(page.getByTestId(`tab-page-${index}`)).toHaveCount(1);
  });
});
