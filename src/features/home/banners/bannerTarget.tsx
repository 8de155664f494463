import type { Banner } from '#/data/models/content/banner';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { navigate } from '#/core/navigation/navigate';

/** How a tapped banner opens: its web page, or a page of the app chosen by its menu type. */
export enum CarouselType {
  webview = 'webview',
  inApp = 'inApp',
}

/** A banner without content (`has_content` 0) opens a page of the app; any other banner its web page. */
export function carouselTypeOf(banner: Pick<Banner, 'has_content'>): CarouselType {
  return banner.has_content === 0 ? CarouselType.inApp : CarouselType.webview;
}

/** The app pages a banner's menu-type slug opens. */
const bannerMenuActions: Readonly<Record<string, () => Promise<unknown>>> = {
  'register-produk': () => navigate('registerProduct'),
  'order-service': () => navigate('serviceOrder'),
  'pusat-service': () => navigate('serviceCentreList'),
  voucher: () => navigate('vouchers'),
};

/** Runs the action of a tapped banner; a slug the app does not know shows the no-action sheet. */
export async function openBannerTarget(banner: Banner): Promise<void> {
  if (carouselTypeOf(banner) === CarouselType.webview) {
    await openWebPage(banner.title ?? '', banner.content_url ?? '');
    return;
  }
  const slug = banner.menu_type?.slug ?? null;
  const action =
    slug !== null && Object.hasOwn(bannerMenuActions, slug) ? bannerMenuActions[slug] : undefined;
  await (action ? action() : showNoActionSheet());
}

/** The sheet that says a tapped item has nothing to open (its code loads with its first use). */
export async function showNoActionSheet(): Promise<void> {
  const { showNoActionSheet: show } = await import('./noActionSheet');
  await show();
}
