/*
 * Walks the whole app in one signed-in session, from the login form to the logout, against the
 * local API. The steps depend on each other: each one starts from the page the previous one left
 * on top, so a page that fails to close breaks the steps after it. A recorder shared by the whole
 * walk numbers the screenshots and has the guard scan each page, while a small helper covers the
 * usual round of waiting for a page, recording it and closing it.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { openAccountTab, openEventList, openHomeService, openProduct, withRefusedCard } from './appPages';
import { closeTopPage, openInboxTab, openNewsList, openPromoList } from './contentPages';
import { expect, test } from './fixtures';
import type { E2eGuard } from './guard';
import { homeTab, picturesLoaded, withoutPopupBanners } from './homePage';
import {
  acceptTerms,
  issuedOtp,
  keepScreenshot,
  openLoginForm,
  requestOtpFor,
  secureValue,
  typeOtp,
} from './signIn';

/** The demo customer's WhatsApp number, as typed into the login form (without the leading zero). */
const DEMO_NUMBER = '81234567890';

/**
 * A fixed position with the permission granted beforehand, so a page that asks for the location
 * gets the same answer on every run and no prompt.
 */
const JAKARTA = { latitude: -6.2, longitude: 106.8 };
test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

/** Keeps a screenshot of each page the walk reaches, once settled, and scans the page as it is then. */
function pageRecorder(page: Page, testInfo: TestInfo, guard: E2eGuard) {
  // The counter lives as long as the returned function, so one recorder must serve the whole test.
  // Its number leads the file name, padded to two digits so that the files sort in walking order:
  // the fourth call, `home`, writes `04-home.png`.
  let step = 0;
  return async (name: string): Promise<void> => {
    step += 1;
    await keepScreenshot(page, testInfo.outputPath(`${String(step).padStart(2, '0')}-${name}.png`));
    await guard.checkpoint(name);
  };
}

/** Waits for a page on top, keeps it, and closes it again with its back or close button. */
async function visitAndClose(
  page: Page,
  target: Locator,
  record: (name: string) => Promise<void>,
  name: string,
) {
  // The caller has already opened the page. This wait proves only that its container is visible,
  // so callers whose content arrives later wait for a row or card first.
  await expect(target).toBeVisible({ timeout: 15_000 });
  await record(name);
  await closeTopPage(page);
  // Waits until the page is gone from the DOM, so the next click lands on the page beneath it.
  await expect(target).toHaveCount(0, { timeout: 15_000 });
}

test('a customer signs in, walks every tab and one page of every part of the app, and logs out', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  const { sandbox } = localApi;
  // About thirty pages, each scanned for accessibility on the way.
  test.setTimeout(180_000);
  // Both edits to the sandbox's data come before the app is opened, so its first requests already
  // see them. The refused card is what gives the account tab the banner clicked near the end of
  // the walk.
  withoutPopupBanners(sandbox);
  withRefusedCard(sandbox);
  const record = pageRecorder(page, testInfo, guard);

  // Sign-in through the real login: number, one-time password, terms.
  await openLoginForm(page);
  await record('login');
  await requestOtpFor(page, DEMO_NUMBER);
  await record('otp');
  // The code is looked up for this number, so this must follow the request that issues it.
  await typeOtp(page, await issuedOtp(localApi, DEMO_NUMBER));
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 15_000 });
  await record('terms');
  await acceptTerms(page);
  const shell = page.getByTestId('main-shell');
  await expect(shell).toBeVisible({ timeout: 15_000 });
  // The session holds the demo customer's token, one of the secrets the guard looks for in every record.
  expect(await secureValue(page, 'token_user')).toBe(DEMO_USER_TOKEN);
  // The shell is visible before its content is complete; the points and the pictures are awaited
  // so that the screenshot shows a filled home.
  await expect(homeTab(page).getByTestId('points-value')).toBeVisible({ timeout: 15_000 });
  for (const part of ['home-banner', 'home-promo']) await picturesLoaded(page, part);
  await record('home');

  // Content from home: news, promos, videos.
  await openNewsList(page);
  await visitAndClose(page, page.getByTestId('news-list-page'), record, 'news-list');
  await openPromoList(page);
  await visitAndClose(page, page.getByTestId('promo-list-page'), record, 'promo-list');
  // The button is sought inside the section labelled by the video title, so one with the same text
  // in another section cannot match.
  await homeTab(page)
    .locator('[aria-labelledby="home-video-title"]')
    .getByRole('button', { name: 'Selengkapnya' })
    .click();
  await visitAndClose(page, page.getByTestId('video-list-page'), record, 'video-list');

  // Loyalty from home: points, vouchers, check-in.
  await homeTab(page).getByTestId('points-content').click();
  await visitAndClose(page, page.getByTestId('points-page'), record, 'points');
  await homeTab(page).getByRole('button', { name: 'Vouchers' }).click();
  await visitAndClose(page, page.getByTestId('voucher-page'), record, 'vouchers');
  await homeTab(page).getByRole('button', { name: 'Check-In' }).click();
  await visitAndClose(page, page.getByTestId('check-in-page'), record, 'check-in');

  // Finders from home's services.
  await openHomeService(page, 'Toko Terdekat');
  const stores = page.getByTestId('near-store-page');
  // Without this wait the screenshot and the scan could catch the page before its list has
  // arrived.
  await expect(stores.getByTestId('store-row').first()).toBeVisible({ timeout: 15_000 });
  await visitAndClose(page, stores, record, 'near-stores');
  await openHomeService(page, 'Pusat Servis');
  const centres = page.getByTestId('service-centre-page');
  await expect(centres.getByTestId('service-centre-row').first()).toBeVisible({ timeout: 15_000 });
  await visitAndClose(page, centres, record, 'service-centres');

  // Live streaming and events.
  await homeTab(page).getByTestId('floating-live-button').click();
  const live = page.getByTestId('live-streaming-page');
  await expect(live.getByTestId('live-now-card')).toBeVisible({ timeout: 15_000 });
  await visitAndClose(page, live, record, 'live-streaming');
  await openEventList(page);
  const events = page.getByTestId('event-list-page');
  await expect(events.getByTestId('event-card').first()).toBeVisible({ timeout: 15_000 });
  await visitAndClose(page, events, record, 'events');

  // Products tab: registration, then a product's detail and its service order form.
  await page.getByRole('tab', { name: 'Produk' }).click();
  // Tabs count from zero, in step with the `tab-page-N` ids: products 1, inbox 2, help 3, account
  // 4.
  await expect(shell).toHaveAttribute('data-tab', '1');
  const products = page.getByTestId('tab-page-1');
  await expect(products.getByTestId('product-card').first()).toBeVisible({ timeout: 15_000 });
  await record('products-tab');
  await page.getByTestId('add-product').click();
  const registration = page.getByTestId('register-product-page');
  await expect(registration).toBeVisible({ timeout: 15_000 });
  // The page can be visible while the overlay still lies over it, so the recording waits until
  // that is gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await visitAndClose(page, registration, record, 'product-registration');
  const detail = await openProduct(page, 'Kulkas 2 Pintu 02');
  await expect(detail.getByTestId('ongoing-orders')).toContainText('Belum Ada Order Service', {
    timeout: 15_000,
  });
  await record('product-detail');
  await detail.getByTestId('order-service-button').click();
  const order = page.getByTestId('service-order-page');
  // The form must open with the product whose detail page it was started from, already filled in.
  await expect(order.getByPlaceholder('Pilih Produk')).toHaveValue('Kulkas 2 Pintu 02', { timeout: 15_000 });
  await visitAndClose(page, order, record, 'service-order-form');
  // The order form is closed by now; this closes the product detail that lay beneath it and
  // uncovers the products tab.
  await closeTopPage(page);
  await expect(detail).toHaveCount(0, { timeout: 15_000 });

  // The inbox and help tabs.
  await openInboxTab(page);
  await expect(shell).toHaveAttribute('data-tab', '2');
  await expect(page.getByRole('heading', { name: 'Pesan', level: 1 })).toBeVisible();
  await record('inbox-tab');
  await page.getByRole('tab', { name: 'Bantuan' }).click();
  await expect(shell).toHaveAttribute('data-tab', '3');
  await expect(page.getByRole('heading', { name: 'Bantuan', level: 1 })).toBeVisible();
  await record('help-tab');

  // The account tab: profile data, the identity-card page, then logout.
  await openAccountTab(page);
  await expect(shell).toHaveAttribute('data-tab', '4');
  const account = page.getByTestId('tab-page-4');
  await record('account-tab');
  await account.getByRole('button', { name: 'Data Profil' }).click();
  await visitAndClose(page, page.getByTestId('data-profile-page'), record, 'data-profile');
  await account.getByTestId('ktp-status-banner').click();
  // The NIK field stands for the identity-card page, both when it opens and when it has gone.
  const nik = page.getByRole('textbox', { name: 'NIK' });
  await expect(nik).toBeVisible({ timeout: 15_000 });
  await record('identity-card');
  await closeTopPage(page);
  await expect(nik).toHaveCount(0, { timeout: 15_000 });
  await account.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  // The shell must be removed, not just covered by the login page.
  await expect(shell).toHaveCount(0);
  await record('logged-out');
  expect(sandbox.recordedRequests().some((request) => request.path === '/vendor/api/logout')).toBe(true);
});
