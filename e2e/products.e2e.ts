import { withoutPopupBanners } from './homePage';
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { expect, openApp, test } from './fixtures';
import { seedSession } from './session';
import { waitForTransitions } from './transitions';

const demoSession = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };
const MY_PRODUCTS = '/vendor/api/myproduct';

/** Opens the products tab of the shell. */
async function openProductsTab(page: Page) {
  await page.getByRole('tab', { name: 'Produk' }).click({ timeout: 15_000 });
  return page.getByTestId('tab-page-1');
}

/**
 * Scrolls the products tab to its end, where the next page is asked for. It first moves a little way up,
 * so that a list already at its end scrolls again, as a finger does, and the load-more sees it.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('tab-page-1').evaluate(async (content) => {
    const scroller = await (
      content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTo(0, Math.max(0, scroller.scrollHeight - scroller.clientHeight - 300));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    scroller.scrollTo(0, scroller.scrollHeight);
  });
}

test('the products tab lists the customer products, keeps them through a failed load-more and shows the kept first page when the API fails', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  withoutPopupBanners(sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  const tab = await openProductsTab(page);
  const cards = tab.getByTestId('product-card');
  await expect(cards).toHaveCount(10, { timeout: 15_000 });
  await expect(cards.first()).toContainText('AC Split 01');
  await expect(cards.first()).toContainText('TVK-AC09-INV');
  // A product from a store sale: not verified, no serial number, a trash icon.
  const storeSale = cards.nth(2);
  await expect(storeSale).toContainText('Belum Terverifikasi');
  await expect(storeSale.getByRole('button', { name: /^Hapus/ })).toBeVisible();
  await expect(storeSale.locator('.product-card-value').nth(1)).toHaveText('-');
  await page.screenshot({ path: testInfo.outputPath('products-tab.png') });

  // The next page fails once: the notice shows, the ten products stay.
  guard.allowConsoleErrors(/status of 500/);
  sandbox.setFault({ path: MY_PRODUCTS, kind: 'status500', times: 1 });
  await scrollToEnd(page);
  await expect(page.getByTestId('notice')).toBeVisible({ timeout: 10_000 });
  await expect(cards).toHaveCount(10);
  // The load-more spinner is announced by name whenever it turns; the page is scanned once it has stopped.
  await expect(tab.locator('ion-infinite-scroll-content ion-spinner').first()).toHaveAttribute(
    'aria-label',
    'Memuat',
  );
  await expect(page.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0, {
    timeout: 10_000,
  });
  await guard.checkpoint('products tab after a failed load-more');
  await page.screenshot({ path: testInfo.outputPath('products-load-more-failed.png') });

  // Scrolling again asks for page 2 once more: the last two products join the list.
  await scrollToEnd(page);
  await expect(cards).toHaveCount(12, { timeout: 10_000 });

  // The API fails from now on: after a reload the first page kept in the box is shown.
  sandbox.setFault({ path: MY_PRODUCTS, kind: 'status500' });
  await page.reload();
  const reloaded = await openProductsTab(page);
  await expect(reloaded.getByTestId('product-card')).toHaveCount(10, { timeout: 15_000 });
  await expect(reloaded.getByTestId('product-card').first()).toContainText('AC Split 01');
  await page.screenshot({ path: testInfo.outputPath('products-from-cache.png') });
});

test('without products and with a failing API the tab shows the error face, and its retry loads the list', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  withoutPopupBanners(sandbox);
  await seedSession(page, demoSession);
  // A fresh profile of the browser: nothing kept from an earlier load.
  guard.allowConsoleErrors(/status of 500/);
  sandbox.setFault({ path: MY_PRODUCTS, kind: 'status500' });
  await openApp(page);
  const tab = await openProductsTab(page);
  const error = tab.getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('products-error-face.png') });
  sandbox.setFault({ path: MY_PRODUCTS, kind: 'none' });
  await error.getByText('Coba Lagi').click();
  await expect(tab.getByTestId('product-card')).toHaveCount(10, { timeout: 10_000 });
});

test('the catalogue shows the products in a grid and opens a product page', async ({
  page,
  localApi,
}, testInfo) => {
  withoutPopupBanners(localApi.sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    (window as unknown as { __tovak: { openPage(name: string): void } }).__tovak.openPage('catalog');
  });
  const cells = page.getByTestId('catalog-cell');
  await expect(cells).toHaveCount(10, { timeout: 15_000 });
  await expect(cells.first()).toContainText('AC Split Inverter 1 PK');
  // The page's push animation has ended before the picture is kept.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: testInfo.outputPath('catalogue.png') });
  await cells.nth(2).click();
  const body = page.getByTestId('web-page-body');
  await expect(body).toBeVisible({ timeout: 10_000 });
  await expect(body.locator('iframe')).toHaveAttribute('src', /\/halaman\/produk\/kulkas-2-pintu-260-l$/);
  await expect(body.frameLocator('iframe').locator('h1')).toHaveText('kulkas 2 pintu 260 l', {
    timeout: 10_000,
  });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('catalogue-product-page.png') });
});

test('the catalogue draws every thumbnail the same size; a product without a page says so', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  withoutPopupBanners(localApi.sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    (window as unknown as { __tovak: { openPage(name: string): void } }).__tovak.openPage('catalog');
  });
  const cells = page.getByTestId('catalog-cell');
  await expect(cells).toHaveCount(10, { timeout: 15_000 });
  const pictureSizes = () =>
    page.locator('.catalog-cell-picture').evaluateAll((pictures) =>
      pictures.map((picture) => {
        const box = picture.getBoundingClientRect();
        return `${Math.round(box.width)}x${Math.round(box.height)}`;
      }),
    );
  await expect.poll(async () => new Set(await pictureSizes()).size).toBe(1);

  // The last product, on the second page, has no page of its own.
  await cells.last().scrollIntoViewIfNeeded();
  await expect(cells).toHaveCount(13, { timeout: 15_000 });
  expect(new Set(await pictureSizes()).size).toBe(1);
  await cells.last().click();
  await expect(page.getByText('Oops.. ada masalah saat membuka produk')).toBeVisible();
  await expect(page.getByTestId('web-page-body')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('catalogue-without-page.png') });
  await guard.checkpoint('catalogue without page');
});
