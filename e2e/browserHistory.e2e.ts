/*
 * Drives the app through reloads and the browser's back and forward, checking the page on screen
 * together with the address after the #. The first four tests open a page from a signed-in shell,
 * reload it through reloadOnto and then walk back. The fifth lays a sheet over a page, and the
 * last starts without a session at a customer's address. Transitions are waited out before many of
 * the next steps, and the screenshots are written to the test's output folder without being
 * compared with anything.
 */
import type { Locator, Page } from '@playwright/test';
import { openProduct } from './appPages';
import { closeTopPage, openNewsList, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { homeTab, withoutPopupBanners } from './homePage';
import { acceptTerms, issuedOtp, requestOtpFor, typeOtp } from './signIn';
import { waitForTransitions } from './transitions';

/**
 * Used both to request the code and to look it up, so the code typed belongs to the sign-in that
 * was started.
 */
const DEMO_NUMBER = '81234567890';

/** The address part after `#` of the page now shown. */
function address(page: Page): Promise<string> {
  // The browser's hash keeps its leading #, which is why the expected values below begin with
  // "#/". An address without a fragment gives an empty string.
  return page.evaluate(() => window.location.hash);
}

/** Reloads the tab and waits for the shell to be back under the page that was open. */
async function reloadOnto(page: Page, top: Locator): Promise<void> {
  // A locator is looked up again at each use, so the top handed in before the reload finds the
  // newly built page afterwards.
  await page.reload();
  // Attached asks only that the shell is in the document, so this passes even if the shell is
  // hidden beneath the page on top.
  await expect(page.getByTestId('main-shell')).toBeAttached({ timeout: 15_000 });
  await expect(top).toBeVisible({ timeout: 15_000 });
  await waitForTransitions(page);
}

test('a product detail comes back after a reload over its tab, and the browser back returns to the tab', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openProduct(page, 'AC Split 01');
  // Polled because the address may change a moment after the page appears. The pattern leaves the
  // product's value open and fixes only the route and its parameter.
  await expect.poll(() => address(page)).toMatch(/^#\/productDetail\?product=/);

  const detail = page.getByTestId('product-detail-page');
  await reloadOnto(page, detail);
  await expect(detail.getByTestId('product-detail-card')).toContainText('AC Split 01');
  await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '1');
  // The entry still names the page, so a second reload comes back to it as well.
  expect(await address(page)).toMatch(/^#\/productDetail\?product=/);
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('product-detail-after-reload.png') });

  await page.goBack();
  // A count of zero means the detail has left the document; a page that was merely hidden would
  // still be counted.
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  expect(await address(page)).toBe('#/');
});

test('the voucher page comes back after a reload; back and forward move through the stack', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await homeTab(page).getByRole('button', { name: 'Vouchers' }).click();
  const vouchers = page.getByTestId('voucher-page');
  await expect(vouchers).toBeVisible({ timeout: 15_000 });
  // Waiting for the entry's address before the reload matters: a reload that came earlier would
  // start from the home address and not bring the vouchers back.
  await expect.poll(() => address(page)).toBe('#/vouchers');

  await reloadOnto(page, vouchers);
  await expect(vouchers.getByTestId('catalog-voucher').first()).toBeVisible({ timeout: 15_000 });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('vouchers-after-reload.png') });

  await page.goBack();
  await expect(vouchers).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  // Forward has to build the page again, since the count of zero above showed that it had been
  // removed.
  await page.goForward();
  await expect(page.getByTestId('voucher-page')).toBeVisible({ timeout: 15_000 });
  expect(await address(page)).toBe('#/vouchers');
  // Leaving by the page's own back button takes the browser's entry back with it.
  await waitForTransitions(page);
  await closeTopPage(page);
  await expect(page.getByTestId('voucher-page')).toHaveCount(0);
  await expect.poll(() => address(page)).toBe('#/');
});

test('a news article comes back after a reload, and back leaves the article before the app', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const firstNews = homeTab(page).getByTestId('news-card').first();
  await firstNews.scrollIntoViewIfNeeded();
  await firstNews.click();
  const article = page.getByTestId('news-detail');
  await expect(article).toBeVisible({ timeout: 15_000 });
  // Anchored at both ends, so the id must be digits only and no further parameter may follow it.
  await expect.poll(() => address(page)).toMatch(/^#\/newsDetail\?id=\d+$/);
  const text = article.getByTestId('html-page-view');
  await expect(text).toContainText(/promo akhir tahun/i, { timeout: 15_000 });

  await reloadOnto(page, article);
  await expect(text).toContainText(/promo akhir tahun/i, { timeout: 15_000 });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('news-article-after-reload.png') });

  await page.goBack();
  await expect(article).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('#/');
});

test('an article opened from the news list comes back over the list, and back walks article, list, home', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openNewsList(page);
  const list = page.getByTestId('news-list-page');
  await expect(list.locator('.news-card').first()).toBeVisible({ timeout: 15_000 });
  await waitForTransitions(page);
  await list.locator('.news-card').first().click();
  const article = page.getByTestId('news-detail');
  await expect(article).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => address(page)).toMatch(/^#\/newsDetail\?id=\d+$/);

  await reloadOnto(page, article);
  await expect(article.getByTestId('html-page-view')).toContainText(/promo akhir tahun/i, {
    timeout: 15_000,
  });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('news-article-over-list-after-reload.png') });

  // The list the article was opened from is back under it.
  await page.goBack();
  await expect(article).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(list.locator('.news-card').first()).toBeVisible({ timeout: 15_000 });
  // Back from the article must land on the list's own address. If the reload had restored the
  // article alone, this step would end on "#/".
  await expect.poll(() => address(page)).toBe('#/newsList');

  await waitForTransitions(page);
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(homeTab(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe('#/');
});

test('the browser back closes a sheet first, then the page under it, and stays in the app', async ({
  page,
  localApi: { sandbox },
}) => {
  await openShell(page, sandbox);
  await homeTab(page).getByRole('button', { name: 'Vouchers' }).click();
  const vouchers = page.getByTestId('voucher-page');
  await expect(vouchers).toBeVisible({ timeout: 15_000 });
  await waitForTransitions(page);
  // Not awaited on purpose: evaluate waits for a promise its function returns, so awaiting it
  // could hold the test until the sheet's promise settles, before the step that closes the sheet
  // is reached.
  void page.evaluate(() =>
    (
      window as unknown as { __tovak: { overlays: { showSheet(text: string): Promise<unknown> } } }
    ).__tovak.overlays.showSheet('Lembar uji'),
  );
  const sheet = page.getByTestId('app-sheet');
  await expect(sheet).toContainText('Lembar uji');

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(vouchers).toBeVisible();
  expect(await address(page)).toBe('#/vouchers');

  await page.goBack();
  await expect(vouchers).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // Had the last step back left the app for the tab's blank start page, the address would no
  // longer begin with http.
  expect(page.url()).toMatch(/^http/);
});

test('an address that needs a customer opens the login page first, then the page once signed in', async ({
  page,
  localApi,
}) => {
  // This test does not go through openShell, which would seed a session, so it has to turn the
  // pop-up banners off itself.
  withoutPopupBanners(localApi.sandbox);
  await page.goto('/#/vouchers');
  await expect(page.getByTestId('login-number')).toBeVisible({ timeout: 15_000 });
  // The number is typed only once the fading layer has reached full transparency.
  await expect(page.locator('.sign-in-fade-layer--gone')).toHaveCSS('opacity', '0');
  await requestOtpFor(page, DEMO_NUMBER);
  // The code is read from the local API only after the request, because it is the request that has
  // it issued.
  await typeOtp(page, await issuedOtp(localApi, DEMO_NUMBER));
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 15_000 });
  await acceptTerms(page);
  await expect(page.getByTestId('voucher-page')).toBeVisible({ timeout: 15_000 });

  // One step back from the vouchers must reach the shell, not the login or terms page passed on
  // the way in.
  await page.goBack();
  await expect(page.getByTestId('voucher-page')).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toBeVisible();
});
