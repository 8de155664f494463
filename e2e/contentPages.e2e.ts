/*
 * Walks the videos, help, guidance and AC calculator pages through their normal use and through a
 * failing server. Help is reached by its tab, while the others are opened by route name through
 * the local build's handle. Faults set on the sandbox bring up the error face, and its retry
 * button must then bring the content back. What leaves no trace on the page is read from the
 * handle's launcher and analytics records or from the sandbox's recorded requests.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { analyticsEvents, launchedAddresses, openLocalPage, screenViews } from './contentPage';
import { openShell } from './contentPages';
import { waitForTransitions } from './transitions';

/** Keeps a screenshot once the page transition has ended. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The helper of the same name in contentPages also scans the page; this one only takes the
  // picture, so the tests call guard.checkpoint themselves where a scan is wanted. The name passed
  // here must carry its file extension.
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath(name) });
}

test('videos: pick a category, play a video until it closes itself; the error face retries', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  // Nothing cached yet: a server failure shows the error face; its retry, once the server is back, the list.
  guard.allowConsoleErrors(/status of 500/);
  // Without a times value the fault stays until it is set to none below, so the error face cannot
  // disappear through a later request that happens to succeed.
  sandbox.setFault({ path: '/api/videos', kind: 'status500' });
  await openLocalPage(page, 'videoList');
  const videos = page.getByTestId('video-list-page');
  const error = videos.getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, 'videos-error.png');
  sandbox.setFault({ path: '/api/videos', kind: 'none' });
  await error.getByText('Coba Lagi').click();
  await expect(videos.getByTestId('video-card')).toHaveCount(10, { timeout: 10_000 });
  const chips = videos.getByTestId('video-chip');
  await expect(chips.first()).toHaveText('Semua');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await keepScreenshot(page, testInfo, 'videos-all.png');

  // A chip reached by the keyboard: only that category's videos.
  const care = chips.filter({ hasText: 'Perawatan' });
  // Focus followed by Enter shows that the chip works without a pointer, which a click would not
  // prove.
  await care.focus();
  await page.keyboard.press('Enter');
  await expect(care).toHaveAttribute('aria-pressed', 'true');
  // Waiting for the count to fall from 10 to 3 also makes sure the old list is gone before its
  // first card is read.
  await expect(videos.getByTestId('video-card')).toHaveCount(3, { timeout: 10_000 });
  await expect(videos.getByTestId('video-card').first()).toContainText('Membersihkan Filter AC Sendiri');
  // The helper returns a copy of the events logged up to now and does not wait, so it is read only
  // after the filtered list has appeared.
  expect(await analyticsEvents(page)).toContain('select_video_category');
  await guard.checkpoint('videos page, one category');
  await keepScreenshot(page, testInfo, 'videos-category.png');

  // The player opens, plays the stand-in clip and closes itself at its end.
  await videos.getByTestId('video-card').first().click();
  const player = page.getByTestId('video-player-page');
  await expect(player.getByTestId('video-player')).toHaveAttribute('data-player', 'ready', {
    timeout: 10_000,
  });
  await expect(player.getByTestId('video-player')).toHaveAttribute('data-video-id', 'TovakVid510');
  await expect(player.getByRole('button', { name: 'Tutup video' })).toBeVisible();
  // Has to come while the clip is still running, because the player removes itself at the end, as
  // the next check expects.
  await keepScreenshot(page, testInfo, 'video-player.png');
  await expect(player).toHaveCount(0, { timeout: 10_000 });
  await expect(videos.getByTestId('video-card').first()).toBeVisible();
  expect(await screenViews(page)).toContain('Video Tovak List perCategory');
});

test('help: the contact grid, a channel launched with its address, the sheet of two numbers, the error face', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await page.getByRole('tab', { name: 'Bantuan' }).click();
  const help = page.getByTestId('tab-page-3');
  await expect(help.getByTestId('help-tile')).toHaveCount(10, { timeout: 10_000 });
  // Only the start is anchored: "versi 1.2.3" passes, and so does the same text with a build
  // suffix after it.
  await expect(help.getByTestId('help-version')).toHaveText(/^versi \d+\.\d+\.\d+/);
  await keepScreenshot(page, testInfo, 'help.png');

  // One value: the channel opens at once, after its event.
  await help.getByText('Call Center').click();
  // Compares the whole list, so a second launch from the same tap would fail here as well as a
  // wrong address.
  await expect.poll(() => launchedAddresses(page)).toEqual(['tel:1500123']);
  await help.getByText('E-mail Layanan Pelanggan').click();
  await expect.poll(() => launchedAddresses(page)).toHaveLength(2);
  // Launches are kept in order, so index 1 is the mail that followed the call. The fallback to an
  // empty string satisfies the type and would fail the pattern below.
  const mail = (await launchedAddresses(page))[1] ?? '';
  // The subject and body must arrive percent-encoded, with %20 for each space, and the version in
  // the body must have three numeric parts.
  expect(mail).toMatch(
    /^mailto:layanan@tovak\.contoh\.id\?subject=App%20Feedback&body=App%20Version%20\d+\.\d+\.\d+/,
  );
  expect(mail).not.toContain('3.23');

  // Two values: the sheet offers both, each row opens its own.
  await help.getByText('WhatsApp Layanan Pelanggan').click();
  const sheet = page.getByTestId('help-contact-sheet');
  await expect(sheet.getByText('Silahkan pilih')).toBeVisible();
  await guard.checkpoint('help contact sheet');
  await keepScreenshot(page, testInfo, 'help-sheet.png');
  // The chosen number opens and the sheet closes, as the app's other choosers do.
  await sheet.getByText('6281100067890').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => launchedAddresses(page))
    .toContain('https://api.whatsapp.com/send?phone=6281100067890');
  // The three events may come in any order and among others, such as those logged by opening the
  // tab.
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining(['dial_tovak_contact', 'email_tovak_contact', 'whatsapp_tovak_contact']),
  );
  // Left without a choice, the sheet opens nothing.
  await help.getByText('WhatsApp Layanan Pelanggan').click();
  await expect(sheet.getByText('Silahkan pilih')).toBeVisible();
  // Counted before Escape and compared once the sheet has gone, so a launch caused by closing it
  // would show as one more.
  const launchedBefore = (await launchedAddresses(page)).length;
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  expect(await launchedAddresses(page)).toHaveLength(launchedBefore);

  // The next start fails: the error face; the retry, once the server is back, shows the grid.
  guard.allowConsoleErrors(/status of 500/);
  // Set before the reload so that the new start meets the failure; the grid already loaded in the
  // running app would not show it.
  sandbox.setFault({ path: '/api/helps', kind: 'status500' });
  await page.reload();
  await page.getByRole('tab', { name: 'Bantuan' }).click({ timeout: 15_000 });
  const error = page.getByTestId('tab-page-3').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, 'help-error.png');
  sandbox.setFault({ path: '/api/helps', kind: 'none' });
  await error.getByText('Coba Lagi').click();
  await expect(page.getByTestId('tab-page-3').getByTestId('help-tile').first()).toBeVisible({
    timeout: 10_000,
  });
});

test('guidance: a topic shows its first article; an empty topic and a failure show the error face with a retry', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openLocalPage(page, 'guidance', { topic: 'NOTES' });
  const guidance = page.getByTestId('guidance-page');
  // The title may occur more than once on the page, and a locator that matches several elements
  // fails the check, hence the first match.
  await expect(page.getByText('Memotret Nota Pembelian').first()).toBeVisible({ timeout: 10_000 });
  // The article's page is drawn inside the app, and its pictures are stretched to the view before the
  // progress circle ends.
  const article = guidance.getByTestId('html-page-view');
  await expect(article.getByRole('heading', { name: /memotret nota pembelian/i })).toBeVisible({
    timeout: 10_000,
  });
  await expect(article.locator('img')).toHaveAttribute('style', /width: 100%; height: 100%/);
  await expect(guidance.getByTestId('load-state-loading')).toHaveCount(0, { timeout: 10_000 });
  await guard.checkpoint('guidance article');
  await keepScreenshot(page, testInfo, 'guidance.png');
  const request = sandbox.recordedRequests().find((entry) => entry.path === '/api/guidances');
  // Ties the topic to its filter: NOTES must ask for category 2. It is read before another topic
  // is opened, so the first recorded request belongs to this one. Had none been sent, the value
  // would be undefined and the check would fail.
  expect(request?.query['filter[guidance_category_id]']).toBe('2');
  // Closed before the next topic opens, so that the guidance-page lookup below does not match two
  // pages at once.
  await page.getByRole('button', { name: 'Tutup' }).click();

  // A category without articles fails as an answer without what the page needs; the retry fetches again.
  sandbox.setFault({ path: '/api/guidances', kind: 'emptyList', times: 1 });
  await openLocalPage(page, 'guidance', { topic: 'EVENT' });
  const noArticle = page.getByTestId('guidance-page').getByTestId('load-state-error');
  await expect(noArticle).toContainText('Ups... terjadi kesalahan koneksi server', { timeout: 10_000 });
  await keepScreenshot(page, testInfo, 'guidance-empty.png');
  await noArticle.getByText('Coba Lagi').click();
  await expect(page.getByText('Cara Mengikuti Event TOVAK').first()).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Tutup' }).click();

  // A failure: the error face, whose retry fetches the article.
  guard.allowConsoleErrors(/status of 500/);
  sandbox.setFault({ path: '/api/guidances', kind: 'status500', times: 1 });
  // The same topic as before is opened again, and it must reach the server again: an article kept
  // from the last visit would hide the failure.
  await openLocalPage(page, 'guidance', { topic: 'EVENT' });
  const error = page.getByTestId('guidance-page').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, 'guidance-error.png');
  await error.getByText('Coba Lagi').click();
  await expect(page.getByText('Cara Mengikuti Event TOVAK').first()).toBeVisible({ timeout: 10_000 });
});

/** Picks a metre option of the select field under `label`. */
async function pickMetres(page: Page, label: string, metres: number): Promise<void> {
  await page.getByLabel(label).click();
  // Names match by substring unless exact is set, so "4 meter" would also find "14 meter" if the
  // list offered it.
  await page.getByRole('button', { name: `${String(metres)} meter`, exact: true }).click({ timeout: 10_000 });
}

test('AC calculator: the area of the room, the fitting models, a product page; the error face retries', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openLocalPage(page, 'acCalculator');
  const form = page.getByTestId('ac-calculator-page');
  await expect(form).toBeVisible({ timeout: 10_000 });

  // Without answers the form says what is missing and stays.
  await form.getByRole('button', { name: 'Temukan AC Ideal' }).click();
  // Two messages of one wording and one of another make three, matching the three answers filled
  // in below: length, width and the radio choice.
  await expect(form.getByText('Kolom tidak boleh kosong')).toHaveCount(2);
  await expect(form.getByText('This field cannot be empty.')).toBeVisible();

  await pickMetres(page, 'Panjang Ruangan (Meter)', 4);
  await pickMetres(page, 'Lebar Ruangan (Meter)', 5);
  // The area is worked out by the form from the two picks: 4 times 5 gives 20.
  await expect(form.getByLabel('Total Luas Ruangan (Meter persegi)')).toHaveValue('20 meter persegi');
  await form.getByRole('radio', { name: 'Ya' }).check();
  await guard.checkpoint('AC calculator form');
  await keepScreenshot(page, testInfo, 'ac-form.png');
  await form.getByRole('button', { name: 'Temukan AC Ideal' }).click();

  const results = page.getByTestId('ac-result-page');
  await expect(results.getByTestId('ac-result-card')).toHaveCount(7, { timeout: 10_000 });
  await expect(results.getByTestId('ac-result-card').first()).toContainText('TVK-AC12 Eco');
  expect(await analyticsEvents(page)).toContain('search_ideal_ac');
  const search = sandbox.recordedRequests().find((entry) => entry.path === '/api/air_conditioners');
  // Checks that the sides are not swapped: Panjang, picked as 4, is sent as length, and Lebar,
  // picked as 5, as width. Query values are text, so the numbers and the true for "Ya" are
  // compared as strings.
  expect(search?.query).toMatchObject({
    width: '5',
    length: '4',
    is_sunlight: 'true',
    'page[number]': '1',
    'page[size]': '10',
  });
  // Needs its own check, because toMatchObject ignores keys it was not told about.
  expect(search?.query).not.toHaveProperty('wide');
  await keepScreenshot(page, testInfo, 'ac-results.png');

  await results.getByTestId('ac-result-card').first().click();
  // The product page is shown in a frame, so the test looks for the frame's address and not for
  // text inside it.
  await expect(page.locator('iframe[src*="/halaman/produk/tvk-ac12-eco"]')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Tutup' }).click();

  // Back on the form with the same answers; a failing search shows the error face and its retry works.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  guard.allowConsoleErrors(/status of 500/);
  // Placed after the first search has succeeded, so the single failure falls on the second one and
  // the retry finds the server answering again.
  sandbox.setFault({ path: '/api/air_conditioners', kind: 'status500', times: 1 });
  await expect(form.getByLabel('Total Luas Ruangan (Meter persegi)')).toHaveValue('20 meter persegi');
  await form.getByRole('button', { name: 'Temukan AC Ideal' }).click();
  const error = page.getByTestId('ac-result-page').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, 'ac-error.png');
  await error.getByText('Coba Lagi').click();
  // The same seven models as in the first search show that the retry repeated it with the answers
  // the form had kept.
  await expect(page.getByTestId('ac-result-page').getByTestId('ac-result-card')).toHaveCount(7, {
    timeout: 10_000,
  });
});
