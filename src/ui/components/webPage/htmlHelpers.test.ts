import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { countHtmlImages } from './countHtmlImages';
import { loadWithHeaders } from './loadWithHeaders';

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

  it.each(['http://game.contoh.id/spin', 'https://lain.id/spin'])('loads %s without the credentials', (link) => {
    expect(loaded(link)).toEqual([[link, {}]]);
  });

  it.each([['javascript:alert(1)'], [null]])('does not load %j', (link) => {
    expect(loaded(link)).toEqual([]);
  });

  it('waits for success and for the web view', () => {
    expect(loaded('https://game.contoh.id/spin', LoadStatus.loading)).toEqual([]);
    expect(() => loadWithHeaders({ status: LoadStatus.success, game: { link: 'https://game.contoh.id' }, headers }, null, hosts)).not.toThrow();
  });
});
