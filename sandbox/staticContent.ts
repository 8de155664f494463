import type { FastifyInstance } from 'fastify';
import { registerMapTiles } from './mapTiles';

/** Generated stand-ins for the images and web pages the content records link to. */

/** Escapes text for use inside SVG or HTML. */
function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A stable hue for a name, so each image looks different but the same every time. */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 360;
  return hash;
}

/**
 * A 4:3 placeholder image with the name written on it. It stretches as a photo would under a "fill" fit
 * (an SVG would otherwise keep its own aspect inside the box and leave bands beside it).
 */
function placeholderSvg(name: string): string {
  const label = escapeMarkup(name);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480" preserveAspectRatio="none">',
    `<rect width="640" height="480" fill="hsl(${hueOf(name)}, 55%, 62%)"/>`,
    `<text x="320" y="250" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

/**
 * A square icon for the home's service menu ("menu-<slug>"): the menu draws its icons round and whole, so a
 * 4:3 stand-in would show as a flattened oval. The first letters of the slug's words stand for the picture.
 */
function placeholderIconSvg(name: string): string {
  const initials = name
    .replace(/^menu-/, '')
    .split('-')
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">',
    `<rect width="192" height="192" fill="hsl(${hueOf(name)}, 55%, 62%)"/>`,
    `<text x="96" y="114" font-family="sans-serif" font-size="56" fill="#fff" text-anchor="middle">${escapeMarkup(initials)}</text>`,
    '</svg>',
  ].join('');
}

/** A plain Indonesian page naming what it stands for. */
function placeholderPage(section: string, slug: string): string {
  const title = escapeMarkup(slug.replace(/-/g, ' '));
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head><body>`,
    `<p>${escapeMarkup(section)}</p><h1>${title}</h1>`,
    '<p>Halaman contoh dari server lokal TOVAK ID.</p>',
    // A picture at its own size, so that a page which fits pictures to its view has one to fit.
    `<img src="/media/halaman-${encodeURIComponent(slug)}.svg" alt="${title}" width="320" height="240">`,
    '</body></html>',
  ].join('');
}

/** Serves "/media/<name>.svg", "/halaman/<section>/<slug>" and "/static-pages/<slug>"; none needs a token, as a browser loads them. */
export function registerStaticContent(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/:file', (request, reply) => {
    const name = request.params.file.replace(/\.svg$/, '');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(name.startsWith('menu-') ? placeholderIconSvg(name) : placeholderSvg(name));
  });
  app.get<{ Params: { section: string; slug: string } }>('/halaman/:section/:slug', (request, reply) => {
    return reply
      .type('text/html; charset=utf-8')
      .send(placeholderPage(request.params.section, request.params.slug));
  });
  registerMapTiles(app);
  app.get<{ Params: { slug: string } }>('/static-pages/:slug', (request, reply) => {
    return reply.type('text/html; charset=utf-8').send(placeholderPage('TOVAK ID', request.params.slug));
  });
}
