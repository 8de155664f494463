// @vitest-environment jsdom
// happy-dom's tree walking lets DOMPurify keep what it should remove; jsdom behaves like the browser.
import { describe, expect, it } from 'vitest';
import { countHtmlImages } from './countHtmlImages';
import { fitHtmlImages, type HtmlPageController } from './HtmlPageView';
import { htmlPageContent } from './htmlPageDocument';

describe('htmlPageContent', () => {
  const page =
    '<html><head><title>Berita</title><script>alert(1)</script></head><body>' +
    '<h1 onclick="steal()">Judul</h1><img src="/media/a.svg"><a href="lain">Lanjut</a>' +
    '<a href="javascript:alert(1)">x</a><iframe src="https://x.example"></iframe></body></html>';
  const content = htmlPageContent(page, 'https://konten.example/halaman/berita/satu');
  const shown = new DOMParser().parseFromString(
    `<title>${content.title}</title>${content.body}`,
    'text/html',
  );

  it('keeps the text and the pictures, with their addresses made absolute', () => {
    expect(shown.querySelector('h1')?.textContent).toBe('Judul');
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('https://konten.example/media/a.svg');
    expect(shown.querySelector('a')?.getAttribute('href')).toBe('https://konten.example/halaman/berita/lain');
    expect(shown.title).toBe('Berita');
  });

  it('drops scripts, handlers, frames and script addresses', () => {
    expect(shown.querySelectorAll('script, iframe')).toHaveLength(0);
    expect(shown.querySelector('h1')?.hasAttribute('onclick')).toBe(false);
    expect([...shown.querySelectorAll('a')].map((link) => link.getAttribute('href') ?? '')).not.toContain(
      'javascript:alert(1)',
    );
  });
});

describe('fitHtmlImages', () => {
  function fakeController(html: string | null) {
    const calls: string[] = [];
    const controller: HtmlPageController = {
      outerHtml: () => html,
      styleImage(index, property, value) {
        calls.push(`${String(index)} ${property} ${value}`);
        return Promise.resolve();
      },
    };
    return { controller, calls };
  }

  it('stretches each picture, width before height, one after another', async () => {
    const { controller, calls } = fakeController('<html><body><img><p><img></p></body></html>');
    expect(await fitHtmlImages(controller, countHtmlImages)).toBe(2);
    expect(calls).toEqual(['0 width 100%', '0 height 100%', '1 width 100%', '1 height 100%']);
  });

  it('runs nothing for a page without pictures, and gives null without a page', async () => {
    const none = fakeController('<html><body><p>teks</p></body></html>');
    expect(await fitHtmlImages(none.controller, countHtmlImages)).toBe(0);
    expect(none.calls).toEqual([]);
    expect(await fitHtmlImages(fakeController(null).controller, countHtmlImages)).toBeNull();
    expect(await fitHtmlImages(null, countHtmlImages)).toBeNull();
  });
});
