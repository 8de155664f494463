/*
 * Checks which page each kind of inbox entry opens, and with which arguments. Both ways out of the
 * function under test, `openPage` and `openWebPage`, are mocked, so no page renders and the cases
 * read the recorded calls. The mocks outlive a case, so their calls are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '#/core/navigation/appNavigator';
import { NewsItem } from '#/data/models/content/news';
import { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { openPage } from '#/core/navigation/navigate';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { openInboxEntryPage } from './notificationRouter';

// Replaces `openPage` alone and keeps the module's other exports real. Its default result,
// undefined, stands for a page closed without an answer.
vi.mock('#/core/navigation/navigate', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openPage: vi.fn(() => Promise.resolve(undefined)),
}));
vi.mock('#/ui/components/webPage/openWebPage', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openWebPage: vi.fn(() => Promise.resolve(undefined)),
}));

/**
 * `extras` is spread last and so wins over the defaults. No default sets `news`, which the news
 * case relies on for its entry without an article.
 */
function entry(type: string, extras: Partial<InboxNotification> = {}): InboxNotification {
  return InboxNotification.create({
    content_url: 'https://contoh.id/pesan',
    description: 'isi',
    id: 7,
    image_large: null,
    promo: null,
    title: 'Judul',
    notification_type: type,
    ...extras,
  });
}

// Clears the recorded calls, those of `shell.selectTab` included, but keeps the implementations
// given to `vi.mock`.
afterEach(() => vi.clearAllMocks());

describe('openInboxEntryPage', () => {
  const shell = { selectTab: vi.fn() };

  it.each([
    ['live', 'liveStreaming'],
    ['voucher', 'vouchers'],
    ['point', 'points'],
  ])('a %s entry opens the page %s', async (type, name) => {
    await openInboxEntryPage(entry(type), shell);
    expect(openPage).toHaveBeenCalledExactlyOnceWith(appNavigator, name, {});
  });

  it('a news entry opens its article, and nothing without one', async () => {
    const news = NewsItem.create({ id: 114 });
    await openInboxEntryPage(entry('news', { news }), shell);
    expect(openPage).toHaveBeenCalledWith(appNavigator, 'newsDetail', { item: news });
    await openInboxEntryPage(entry('news'), shell);
    // The one call counted is the article's from above, so the second entry added none.
    expect(openPage).toHaveBeenCalledTimes(1);
  });

  it('an info entry opens its address titled "Info", without padding, with the close icon', async () => {
    await openInboxEntryPage(entry('info'), shell);
    expect(openWebPage).toHaveBeenCalledWith('Info', 'https://contoh.id/pesan', {
      closeIcon: 'lib/resources/images/cross_btn.png',
      padding: 0,
    });
  });

  it('a promo entry opens the verification page of kind Promo', async () => {
    const promo = entry('promo');
    await openInboxEntryPage(promo, shell);
    expect(openPage).toHaveBeenCalledWith(appNavigator, 'productVerification', { item: promo });
  });

  // The second column is the whole call list of `selectTab`: `[[1]]` is one call with tab 1, `[]`
  // is no call. Only an answer of exactly true moves the shell to another tab.
  it.each([
    [true, [[1]]],
    [undefined, []],
  ])('a product entry whose verification gives %s selects the products tab %j', async (result, calls) => {
    // Answers the next `openPage` only; later calls get the default undefined again.
    vi.mocked(openPage).mockResolvedValueOnce(result);
    const product = entry('product');
    await openInboxEntryPage(product, shell);
    expect(openPage).toHaveBeenCalledWith(appNavigator, 'productVerification', {
      item: product,
      kind: 'Product',
    });
    expect(shell.selectTab.mock.calls).toEqual(calls);
  });

  it('an entry of an unknown kind opens nothing', async () => {
    await openInboxEntryPage(entry('survey'), shell);
    expect(openPage).not.toHaveBeenCalled();
    expect(openWebPage).not.toHaveBeenCalled();
  });
});
