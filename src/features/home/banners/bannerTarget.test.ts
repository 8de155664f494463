/*
 * Checks which destination a tapped banner reaches, without opening any. The mocked navigation,
 * web page and bottom sheet each append a line to the shared `opened` list, and the cases compare
 * that list after `openBannerTarget` resolves.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerSchema, MenuTypeSchema, type Banner } from '#/data/models/content/banner';
import { createModel } from '#/data/models/schema';
import { HEAVY_WORK_MS } from '#/test/testTimeouts';
import { carouselTypeOf, CarouselType, openBannerTarget } from './bannerTarget';

/**
 * Mock factories are hoisted above the imports, so the list they write to has to be hoisted with
 * them.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));

vi.mock('#/core/navigation/navigate', () => ({
  // The comma expression records the name, then returns a resolved promise for the caller to
  // await.
  navigate: (name: string) => (opened.push(name), Promise.resolve(undefined)),
}));
vi.mock('#/ui/components/webPage/openWebPage', () => ({
  openWebPage: (title: string, url: string) => (
    opened.push(`web ${title} ${url}`),
    Promise.resolve(undefined)
  ),
}));
vi.mock('#/ui/components/bottomSheet/bottomSheets', () => ({
  showAppBottomSheet: () => (opened.push('no-action sheet'), Promise.resolve(undefined)),
}));

/**
 * The web address is set even for in-app banners, so those cases show that `has_content` decides
 * and not the presence of an address.
 */
const banner = (hasContent: number | null, slug?: string): Banner =>
  createModel(BannerSchema, {
    title: 'Tukar Poin',
    content_url: 'https://contoh.id/halaman/banner/tukar-poin',
    has_content: hasContent,
    menu_type: slug === undefined ? null : createModel(MenuTypeSchema, { slug }),
  });

// The no-action sheet's code (with Ionic's) loads ahead, so its first case is not timed by the load.
beforeAll(() => import('./noActionSheet'), HEAVY_WORK_MS);

beforeEach(() => {
  // Emptied in place, because the mocks hold a reference to this same array.
  opened.length = 0;
});

describe('banner taps', () => {
  // Only the number 0 means in-app; 2 and null both fall through to the web page.
  it.each([
    [0, CarouselType.inApp],
    [1, CarouselType.webview],
    [2, CarouselType.webview],
    [null, CarouselType.webview],
  ])('has_content %j opens as %s', (hasContent, type) => {
    expect(carouselTypeOf(banner(hasContent))).toBe(type);
  });

  // Slugs match by exact case, so 'Voucher' is unknown. 'hasOwnProperty' guards the own-key check:
  // a plain lookup would find the method every object literal inherits and call it.
  it.each([
    ['register-produk', 'registerProduct'],
    ['order-service', 'serviceOrder'],
    ['pusat-service', 'serviceCentreList'],
    ['voucher', 'vouchers'],
    ['Voucher', 'no-action sheet'],
    ['promo', 'no-action sheet'],
    ['hasOwnProperty', 'no-action sheet'],
    [undefined, 'no-action sheet'],
  ])('an in-app banner of slug %j opens %s', async (slug, page) => {
    await openBannerTarget(banner(0, slug));
    expect(opened).toEqual([page]);
  });

  // The slug is one the app knows, which shows that the content check comes before the slug
  // lookup.
  it('a banner with content opens its page titled with its title, whatever its slug', async () => {
    await openBannerTarget(banner(1, 'voucher'));
    expect(opened).toEqual(['web Tukar Poin https://contoh.id/halaman/banner/tukar-poin']);
  });
});
