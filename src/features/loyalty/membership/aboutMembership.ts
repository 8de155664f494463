import { contentApiBaseUrl } from '#/core/env/appEnvironment';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';

/** The address of the "About Membership" page on the content host (the content API's scheme and host). */
export function aboutMembershipUrl(contentBase: string = contentApiBaseUrl()): string {
  return new URL('/static-pages/about-membership', contentBase).href;
}

/** Opens "About Membership" in the web page screen, with no inner margin and the cross as its icon. */
export function openAboutMembership(): Promise<unknown> {
  return openWebPage('About Membership', aboutMembershipUrl(), {
    padding: 0,
    closeIcon: images.cross_btn.path,
  });
}
