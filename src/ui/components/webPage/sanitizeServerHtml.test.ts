// @vitest-environment jsdom
// happy-dom's tree walking lets DOMPurify keep what it should remove; jsdom behaves like the browser.
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './sanitizeServerHtml';

describe('sanitizeServerHtml', () => {
  it('removes scripts, handlers and script addresses and keeps the content', () => {
    const clean = sanitizeServerHtml(
      '<p onclick="steal()">Promo <b>hebat</b></p><script>steal()</script><a href="javascript:steal()">x</a><img src="https://contoh.id/a.png" onerror="steal()"><iframe src="https://x"></iframe>',
    );
    expect(clean).not.toMatch(/script|onclick|onerror|javascript:|iframe/i);
    expect(clean).toContain('<b>hebat</b>');
    expect(clean).toContain('src="https://contoh.id/a.png"');
  });
});
