import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appNavigator, type PageBuilder } from '#/core/navigation/appNavigator';
import { loadRoute } from '#/core/navigation/navigate';
import { installInAppBrowser, noInAppBrowser } from '#/platform/inAppBrowser/inAppBrowser';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { openWebPage } from './openWebPage';
import { refusedWebPageMessage } from './webPageUrl';
import { HEAVY_WORK_MS } from '#/test/testTimeouts';

vi.mock('#/ui/components/notices/notices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotice: vi.fn(),
}));

/** The page element that the last push built. */
function pushedPage(push: { mock: { calls: unknown[][] } }): ReactElement<Record<string, unknown>> {
  const builder = push.mock.calls.at(-1)?.[0] as PageBuilder;
  return builder() as ReactElement<Record<string, unknown>>;
}

describe('openWebPage', () => {
  // The web page's code loads ahead, so a case that pushes it is not timed by its module graph.
  beforeAll(() => loadRoute('webPage'), HEAVY_WORK_MS);

  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(showErrorNotice).mockClear();
    installInAppBrowser(noInAppBrowser);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    '/berita/1',
    '',
  ])('refuses %j with a notice and opens nothing', async (url) => {
    const push = vi.spyOn(appNavigator, 'push');
    await expect(openWebPage('Info', url)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(showErrorNotice).toHaveBeenCalledWith(refusedWebPageMessage);
  });

  it.each([
    ['an address with a user name and password', 'https://user:pass@contoh.id/survei'],
    ['an address with a user name', 'http://user@contoh.id/'],
    ["the app's own origin", `${window.location.origin}/index.html`],
  ])('refuses %s with a notice and opens nothing', async (_name, url) => {
    const push = vi.spyOn(appNavigator, 'push');
    await expect(openWebPage('Info', url)).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(showErrorNotice).toHaveBeenCalledWith(refusedWebPageMessage);
  });

  it('pushes the web page with the default side padding and resolves with its result', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue('closed');
    await expect(openWebPage('Survey Teknisi', 'https://contoh.id/survei')).resolves.toBe('closed');
    const page = pushedPage(push);
    expect(page.props).toMatchObject({
      url: 'https://contoh.id/survei',
      title: 'Survey Teknisi',
      padding: '0 16px',
    });
    expect(showErrorNotice).not.toHaveBeenCalled();
  });

  it('passes zero padding and the close icon through', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await openWebPage('Info', 'http://contoh.id/info', {
      padding: 0,
      closeIcon: 'lib/resources/images/cross_btn.png',
    });
    expect(pushedPage(push).props).toMatchObject({
      padding: 0,
      closeIcon: 'lib/resources/images/cross_btn.png',
    });
  });

  it('uses the in-app browser where there is one and completes when it closes', async () => {
    const open = vi.fn(() => Promise.resolve());
    installInAppBrowser({ available: true, open });
    const push = vi.spyOn(appNavigator, 'push');
    await openWebPage('Promo', 'https://contoh.id/promo');
    expect(open).toHaveBeenCalledWith('https://contoh.id/promo');
    expect(push).not.toHaveBeenCalled();
  });

  it('does not hand a refused address to the in-app browser', async () => {
    const open = vi.fn(() => Promise.resolve());
    installInAppBrowser({ available: true, open });
    await openWebPage('Promo', 'javascript:void(0)');
    expect(open).not.toHaveBeenCalled();
  });
});
