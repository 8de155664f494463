// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originSource } from './contentSecurityPolicy';

// Checks how build settings turn into the text of a Content-Security-Policy. A table covers the
// reduction of one address to its origin; the other tests build whole policies from literal
// settings and take the text apart again to look at single directives.
describe('content security policy', () => {
  it.each([
    ['https://content.example.id/api', 'https://content.example.id'],
    ['http://127.0.0.1:8787/vendor/api', 'http://127.0.0.1:8787'],
    ['https://tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://tile.openstreetmap.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['HTTPS://Content.Example.ID', 'https://content.example.id'],
    ['', null],
    ['javascript:alert(1)', null],
    ["https://x.example; script-src 'unsafe-inline'", null],
    ['https://user:pw@x.example/', null],
  ])('the origin of %j is %j', (address, source) => {
    // The null rows fail for different reasons: an empty setting and a javascript: address do not
    // match the http(s) pattern, while the semicolon and spaces, or the "@" of a login, are
    // characters the host check does not accept.
    expect(originSource(address)).toBe(source);
  });

  it('allows the app itself, the two API origins and the tile host, and frames any http(s) page', () => {
    const policy = contentSecurityPolicy({
      VITE_CONTENT_API_BASE_URL: 'https://content.example.id/api',
      VITE_SERVICE_CENTRE_API_BASE_URL: 'https://service.example.id/vendor/api',
      VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    });
    // Undoes the joining of the policy: the first word of each part is the directive's name and
    // the rest are its sources, kept in order, so the comparisons below check the order too.
    const directives: Record<string, string[]> = {};
    for (const directive of policy.split('; ')) {
      const [name = '', ...sources] = directive.split(' ');
      directives[name] = sources;
    }
    const remote = [
      'https://content.example.id',
      'https://service.example.id',
      'https://tile.openstreetmap.org',
    ];
    expect(directives['default-src']).toEqual(["'self'"]);
    expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives['connect-src']).toEqual(["'self'", 'blob:', ...remote]);
    expect(directives['img-src']).toEqual(["'self'", 'data:', 'blob:', ...remote]);
    expect(directives['frame-src']).toEqual(['http:', 'https:']);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  it('lets the YouTube player load its script only where the build asks for it', () => {
    const scriptSources = (policy: string) => policy.split('; ').find((d) => d.startsWith('script-src'));
    // The whole directive is compared, so an extra or missing source fails the test.
    expect(scriptSources(contentSecurityPolicy({}, { youtubePlayer: true }))).toBe(
      "script-src 'self' 'wasm-unsafe-eval' https://www.youtube.com",
    );
    expect(scriptSources(contentSecurityPolicy({}))).toBe("script-src 'self' 'wasm-unsafe-eval'");
  });

  it('names one API origin once when both APIs share it', () => {
    const policy = contentSecurityPolicy({
      VITE_CONTENT_API_BASE_URL: 'http://127.0.0.1:8787/api',
      VITE_SERVICE_CENTRE_API_BASE_URL: 'http://127.0.0.1:8787/vendor/api',
    });
    // The closing semicolon pins the end of the directive; a repeated origin would stand before it
    // and break the match.
    expect(policy).toContain("connect-src 'self' blob: http://127.0.0.1:8787;");
  });
});
