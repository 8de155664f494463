import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { countHtmlImages } from './countHtmlImages';
import { loadWithHeaders } from './loadWithHeaders';
import { refusedWebPageMessage } from './webPageUrl';

vi.mock('#/ui/components/notices/notices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showErrorNotice: vi.fn(),
}));

describe('countHtmlImages', () => {
  it.each([
    ['a paragraph without pictures', '<p>Halo</p>', 0],
    ['two pictures nested in divs', '<div><img src="a.png"><div><p><img src="b.png"></p></div></div>', 2],
    ['plain text', 'tanpa gambar', 0],
  ])('%s', (_name, html, count) => {
    expect(countHtmlImages(html)).toBe(count);
  });
});

describe('loadWithHeaders', () => {
  afterEach(() => vi.mocked(showErrorNotice).mockClear());
  const headers = { Authorization: 'token', CustomerId: '7', AuthToken: 'user' };
  const hosts = ['game.contoh.id'];
  const loaded = (link: string | null, status = LoadStatus.success) => {
    const controller = { loadUrl: vi.fn() };
    loadWithHeaders({ status, game: { link }, headers }, controller, hosts);
    return controller.loadUrl.mock.calls;
  };

  it('sends the headers to an allowed https host', () => {
    expect(loaded('https://game.contoh.id/spin')).toEqual([['https://game.contoh.id/spin', headers]]);
  });

  it.each(['http://game.contoh.id/spin', 'https://lain.id/spin', 'https://game.contoh.id:8443/spin'])(
    'loads %s without the credentials',
    (link) => {
      expect(loaded(link)).toEqual([[link, {}]]);
      expect(showErrorNotice).not.toHaveBeenCalled();
    },
  );

  it('treats the explicit default port as the default port', () => {
    expect(loaded('https://game.contoh.id:443/spin')).toEqual([['https://game.contoh.id/spin', headers]]);
  });

  it.each([['javascript:alert(1)'], [null], ['https://user:pass@game.contoh.id/spin']])(
    'does not load %j and shows the refusal notice',
    (link) => {
      expect(loaded(link)).toEqual([]);
      expect(showErrorNotice).toHaveBeenCalledWith(refusedWebPageMessage);
    },
  );

  it('waits for success and for the web view', () => {
    expect(loaded('https://game.contoh.id/spin', LoadStatus.loading)).toEqual([]);
    expect(() =>
      loadWithHeaders(
        { status: LoadStatus.success, game: { link: 'https://game.contoh.id' }, headers },
        null,
        hosts,
      ),
    ).not.toThrow();
  });
});
