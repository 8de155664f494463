/*
 * Checks how pictures, tier names and product codes are really drawn, by measured boxes and by
 * colours read from screenshots as well as by styles. Each test opens the shell and moves on to
 * the pages it needs, waiting there for the content it measures. The helpers in pixels turn a
 * screenshot into colours or a contrast ratio, and the two helpers below wait for pictures and
 * test a round one.
 */
import type { Locator, Page } from '@playwright/test';
import { openLocalPage } from './contentPage';
import { keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { homeTab, picturesLoaded } from './homePage';
import { darkestContrastOnWhite, pixelsOf, sameColour } from './pixels';

/** Waits until the network pictures inside a part are drawn (none loading or missing). */
async function loaded(part: Locator): Promise<void> {
  // One picture must exist first: the next check counts pictures that are not loaded, and would
  // pass at once on a part that has none yet.
  await expect(part.locator('.network-image').first()).toBeAttached({ timeout: 15_000 });
  await expect(part.locator('.network-image:not([data-state="loaded"])')).toHaveCount(0, { timeout: 15_000 });
}

/** A round picture is cover-fitted: its picture reaches the top and the sides of its circle. */
async function expectFilledCircle(page: Page, picture: Locator, name: string): Promise<void> {
  // The style alone does not prove the fit, so the pixels are compared as well.
  await expect(picture.locator('img'), name).toHaveCSS('object-fit', 'cover');
  const box = await picture.boundingBox();
  if (box === null) throw new Error(`${name} is not drawn`);
  // For a picture 48 pixels square the points are (24, 2), (24, 45) and (24, 12). A picture that
  // falls short of the circle would leave another colour at the outer points. The comparison needs
  // pictures whose colour is nearly the same at all three points.
  const { width, height } = box;
  // Just inside the circle at the top and the bottom, against a point in its upper middle.
  const [top, bottom, inner] = await pixelsOf(page, picture, [
    [width / 2, 2],
    [width / 2, height - 3],
    [width / 2, height / 4],
  ]);
  expect(sameColour(top, inner), `${name}: the top of the circle shows the picture`).toBe(true);
  expect(sameColour(bottom, inner), `${name}: the bottom of the circle shows the picture`).toBe(true);
}

test('promo pictures fill their cards: the home tiles at 240 × 130, the list banners as wide as the list at 78 : 37', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await picturesLoaded(page, 'home-promo');
  const tile = homeTab(page).getByTestId('promo-card').first();
  const tileBox = await tile.boundingBox();
  // A tile without a box gives null here, which fails the comparison instead of throwing.
  expect(tileBox && [Math.round(tileBox.width), Math.round(tileBox.height)]).toEqual([240, 130]);
  // These points rely on the size just checked: 3 pixels in from either side at half the height of
  // 130, and one near the top centre to compare them with.
  const [left, right, inner] = await pixelsOf(page, tile, [
    [3, 65],
    [237, 65],
    [120, 20],
  ]);
  expect(sameColour(left, inner), 'the picture reaches the left edge of its tile').toBe(true);
  expect(sameColour(right, inner), 'the picture reaches the right edge of its tile').toBe(true);

  await openLocalPage(page, 'promoList');
  const list = page.getByTestId('promo-list-page');
  const card = list.locator('.promo-list-card').first();
  await loaded(list.locator('li').first());
  const viewport = page.viewportSize();
  const cardBox = await card.boundingBox();
  if (cardBox === null || viewport === null) throw new Error('no promo card');
  expect(Math.round(cardBox.x)).toBe(24);
  // The 24 pixel margin checked on the left is repeated on the right, which makes 48: on a screen
  // 390 wide the card is 342.
  expect(Math.round(cardBox.width)).toBe(viewport.width - 48);
  // A card 342 wide should be 342 × 37 / 78, about 162.2 high; the 1.5 pixels leave room for
  // rounding in the layout.
  expect(Math.abs(cardBox.height - (cardBox.width * 37) / 78)).toBeLessThan(1.5);
  await keepScreenshot(page, testInfo, guard, 'promo-list-banners');
});

test('round pictures fill their circles: home and points avatars, the member card and the technician photo', async ({
  page,
  localApi: { sandbox },
}) => {
  await openShell(page, sandbox);
  const home = homeTab(page).getByTestId('points-content');
  await loaded(home);
  await expectFilledCircle(page, home.locator('.points-photo'), 'home avatar');

  await home.click();
  const points = page.getByTestId('points-page');
  await loaded(points.getByTestId('points-panel'));
  await expectFilledCircle(page, points.locator('.points-panel-photo'), 'points avatar');
  // Pages lie on top of each other and more than one may have such a button, so the last in
  // document order is taken.
  await page
    .getByRole('button', { name: /^(Kembali|Tutup)$/ })
    .last()
    .click();
  // The page must be gone before the next one opens, or its button could still be among those
  // matched later.
  await expect(points).toHaveCount(0);

  await openLocalPage(page, 'membership');
  const card = page.getByTestId('member-card');
  await loaded(card);
  await expectFilledCircle(page, card.locator('.member-card-photo'), 'member card');
  await page
    .getByRole('button', { name: /^(Kembali|Tutup)$/ })
    .last()
    .click();
  await expect(card).toHaveCount(0);

  await page.getByRole('tab', { name: 'Produk' }).click();
  await page
    .getByTestId('product-card')
    .filter({ hasText: 'AC Split 01' })
    .first()
    .click({ timeout: 15_000 });
  // The technician's photo is on the tracking page, reached through the product's ongoing order
  // whose status says the technician is on the way.
  await page
    .getByTestId('product-detail-page')
    .getByTestId('ongoing-orders')
    .getByTestId('service-history-item')
    .filter({ hasText: 'Teknisi Menuju Lokasi' })
    .click({ timeout: 15_000 });
  const technician = page.getByTestId('tracking-page').locator('.order-technician');
  await loaded(technician);
  await expectFilledCircle(page, technician.locator('.network-image'), 'technician photo');
});

test('the Silver tier name keeps its gradient and reads against white on the points tab and its tier card', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await homeTab(page).getByTestId('points-content').click();
  const points = page.getByTestId('points-page');
  const badge = points.getByTestId('tier-badge');
  await expect(badge).toHaveAttribute('data-tier', 'Silver', { timeout: 10_000 });
  const badgeName = badge.locator('.tier-name-paint');
  await expect(badgeName).toHaveCSS('background-image', /linear-gradient/);
  // 4.5 : 1 is the least contrast that WCAG level AA asks of normal-sized text.
  expect(await darkestContrastOnWhite(page, badgeName)).toBeGreaterThanOrEqual(4.5);

  await points.getByRole('tab').nth(1).click();
  const current = points.locator('.tier-card-current .tier-name-paint');
  await expect(current).toHaveText('Silver');
  await expect(current).toHaveCSS('background-image', /linear-gradient/);
  expect(await darkestContrastOnWhite(page, current)).toBeGreaterThanOrEqual(4.5);
  await keepScreenshot(page, testInfo, guard, 'tier-names');
});

test('product cards keep serial numbers and model codes whole: lines break only after a separator', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await page.getByRole('tab', { name: 'Produk' }).click();
  const values = page.getByTestId('tab-page-1').locator('.product-card-value');
  await expect(values.first()).toBeVisible({ timeout: 15_000 });
  // Each place where a value's text moves to a new line, with the character before it.
  const breaks = await values.evaluateAll((elements) =>
    elements.flatMap((element) => {
      // The whole value goes into each finding, so a failure names the code that was broken.
      const text = element.textContent;
      const found: string[] = [];
      // Null until the first character is measured, so that one never counts as a break. This and
      // the previous character live outside the node loop, so a break between two text nodes is
      // found too.
      let lastTop: number | null = null;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let previous = '';
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (let index = 0; index < (node.textContent ?? '').length; index += 1) {
          // A range around a single character gives the place where the browser drew it, which the
          // element's own box cannot tell.
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const top = range.getBoundingClientRect().top;
          // Only a move down by more than 2 pixels is a new line: from 100 to 118 counts, from 100
          // to 101 does not.
          if (lastTop !== null && top > lastTop + 2) found.push(`${text}: after ${JSON.stringify(previous)}`);
          lastTop = top;
          previous = node.textContent?.[index] ?? '';
        }
      }
      return found;
    }),
  );
  // Breaks after a hyphen, slash, underscore, dot or space are dropped. "AB-12" split after "-"
  // passes; split after "A" it stays in the list and fails the test.
  expect(breaks.filter((line) => !/after "[-/_. ]"$/.test(line))).toEqual([]);
  await keepScreenshot(page, testInfo, guard, 'product-codes');
});
