/*
 * Plays live streams from the home page's button, once as a running stream and once as a replay.
 * The first test follows the comments as they are polled, posts one and tries to buy two products;
 * the second sets and removes a reminder, then lets a replay run to its end. Both begin at the
 * live page's cards, and both check that a change made on one page shows on the page beneath it.
 */
import { analyticsEvents, launchedAddresses } from './contentPage';
import { keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { homeTab } from './homePage';

test('a running stream from the home button: comments arrive by polling, a comment is posted, "Beli" opens the product', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  await openShell(page, localApi.sandbox);
  await homeTab(page).getByTestId('floating-live-button').click();
  const livePage = page.getByTestId('live-streaming-page');
  await expect(livePage.getByTestId('live-now-card')).toBeVisible({ timeout: 15_000 });
  await expect(livePage.getByTestId('live-upcoming-card')).toHaveCount(3);
  await expect(livePage.getByTestId('live-history-card').first()).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'live-page');

  await livePage.getByTestId('live-now-card').click();
  const player = page.getByTestId('live-player-page');
  await expect(player.getByTestId('live-player')).toHaveAttribute('data-ready', 'true');
  const comments = player.getByTestId('live-comment');
  await expect(comments.first()).toBeVisible();
  // Only a starting mark: the poll below needs more comments than this, not an exact number, so it
  // doesn't matter how many the first page brings.
  const first = await comments.count();
  // The first page arrives, and a poll five seconds later brings the next viewer's comment.
  await expect.poll(() => comments.count(), { timeout: 15_000 }).toBeGreaterThan(first);
  await keepScreenshot(page, testInfo, guard, 'live-player-comments');

  await player.getByTestId('live-comment-field').click();
  const input = page.getByTestId('comment-input-page');
  await expect(input).toBeVisible();
  // One character is just under the minimum of two, so the page must stay open with its message;
  // the longer text then closes it.
  await input.getByRole('textbox', { name: 'Beri Komentar' }).fill('a');
  await input.getByTestId('comment-input-send').click();
  await expect(input.getByText('minimum 2 karakter')).toBeVisible();
  await input.getByRole('textbox', { name: 'Beri Komentar' }).fill('Keren sekali produknya');
  await input.getByTestId('comment-input-send').click();
  await expect(input).toHaveCount(0);
  await expect(player.getByText('Keren sekali produknya')).toBeVisible({ timeout: 10_000 });
  await expect(player.getByTestId('live-comment-field')).toContainText('Beri Komentar');

  await player.getByRole('tab', { name: /Produk/ }).click();
  const products = player.getByTestId('live-product-card');
  await expect(products).toHaveCount(3);
  await keepScreenshot(page, testInfo, guard, 'live-player-products');
  await products.first().getByRole('button', { name: 'Beli' }).click();
  // Polled because the address may be noted only after the click has returned. The pattern checks
  // just the product's path, whatever host stands before it.
  await expect
    .poll(() => launchedAddresses(page))
    .toContainEqual(expect.stringContaining('/halaman/produk/ac-inverter-1-pk'));
  // The third product is the failing case: its button must bring a notice instead of an opened
  // product.
  await products.nth(2).getByRole('button', { name: 'Beli' }).click();
  await expect(page.getByText('Oops.. ada masalah saat membuka produk')).toBeVisible();
  // Both events must be present; their order and any others recorded are ignored.
  expect(await analyticsEvents(page)).toEqual(
    expect.arrayContaining(['play_live_streaming', 'view_detail_product']),
  );
});

test('a reminder set on an upcoming card shows on its detail page; a replay that ends closes with its notice', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  await openShell(page, localApi.sandbox);
  await homeTab(page).getByTestId('floating-live-button').click();
  const livePage = page.getByTestId('live-streaming-page');
  // A locator looks its element up anew at each use, so `card` means the second upcoming card at
  // that moment, also after coming back from the detail page.
  const card = livePage.getByTestId('live-upcoming-card').nth(1);
  await expect(card).toHaveAttribute('data-reminded', 'false', { timeout: 15_000 });
  await card.getByTestId('live-bell').click();
  await expect(page.getByText('Pengingat berhasil ditambahkan')).toBeVisible();
  await expect(card).toHaveAttribute('data-reminded', 'true');

  await card.getByRole('button', { name: /^Detail/ }).click();
  const detail = page.getByTestId('live-stream-detail-page');
  await expect(detail.getByRole('button', { name: 'Diingatkan' })).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'live-detail-reminded');
  // The same button switches the reminder off again, which gives the list a change to pick up on
  // return.
  await detail.getByRole('button', { name: 'Diingatkan' }).click();
  await expect(detail.getByRole('button', { name: 'Ingatkan Saya' })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  // The stream changed on its detail page comes back into the list.
  await expect(card).toHaveAttribute('data-reminded', 'false');

  await livePage
    .getByTestId('live-history-card')
    .first()
    .getByRole('button', { name: 'Nonton Lagi' })
    .click();
  await expect(page.getByTestId('live-player')).toHaveAttribute('data-replay', 'true');
  // A replay takes no comments, so the box must be absent altogether.
  await expect(page.getByTestId('live-comment-box')).toHaveCount(0);
  const ended = page.getByText('Live Streaming ini telah selesai');
  await expect(ended).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'live-replay-ended');
  await page.getByRole('button', { name: 'OK' }).click();
  // Confirming the notice closes the player and leads back to the live page, not to the home page.
  await expect(page.getByTestId('live-player-page')).toHaveCount(0);
  await expect(livePage).toBeVisible();
});
