/*
 * Lists the seeded themes and draws their pictures on request instead of reading image files. The
 * list route hands each seed to `themeJson`, while the picture route finds the seed again from the
 * file name and paints a gradient from its colours.
 */
import type { FastifyInstance } from 'fastify';
import { listResult } from '../answers';
import { themeJson, themeSeeds } from '../data/themes';
import { gradientPng } from '../pngImage';
import { get, type RouteEntry } from '../routeTable';

/** The themes endpoint of the content API; "filter[active]=1" gives only the active one. */
export const themeRoutes: readonly RouteEntry[] = [
  get(
    '/themes',
    listResult((call) =>
      themeSeeds
        .filter((seed) => call.query['filter[active]'] !== '1' || seed.active)
        .map((seed) => themeJson(seed, call.origin)),
    ),
  ),
];

/** "#RRGGBB" as three numbers. */
function rgb(hex: string): [number, number, number] {
  // "#FF8000" parses to 0xFF8000, and the shifts and masks below cut it into 255, 128 and 0.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Serves the themes' pictures ("/media/themes/<season>-<name>.png") as real PNGs in the theme's colours. */
export function registerThemePictures(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/media/themes/:file', (request, reply) => {
    // The pattern admits lower-case seasons, hence the lowered `bottomBar` below. The size must be
    // a known one but does not change the picture.
    const match = /^([a-z]+)-(header|splash)-(small|medium|large)\.png$/.exec(request.params.file);
    const seed = match ? themeSeeds.find((theme) => theme.bottomBar.toLowerCase() === match[1]) : undefined;
    if (!match || !seed) return reply.code(404).type('text/plain').send('not found');
    const splash = match[2] === 'splash';
    const png = gradientPng(
      splash ? 36 : 72,
      splash ? 64 : 24,
      rgb(seed.mainColor),
      rgb(splash ? seed.color2 : seed.color),
    );
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
}
