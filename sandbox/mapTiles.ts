import type { FastifyInstance } from 'fastify';
import { gradientPng } from './pngImage';

/** The two plain tiles of the local map, alternating like a chessboard so that panning shows. */
let tiles: readonly [Buffer, Buffer] | undefined;

function tileFor(x: number, y: number): Buffer {
  tiles ??= [
    gradientPng(256, 256, [214, 230, 206], [190, 214, 182]),
    gradientPng(256, 256, [200, 222, 236], [178, 206, 226]),
  ];
  return tiles[(x + y) % 2 === 0 ? 0 : 1];
}

/** Serves "/tiles/<z>/<x>/<y>.png": generated map tiles, so maps draw without the tile service. */
export function registerMapTiles(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y', (request, reply) => {
    const x = Number(request.params.x);
    const y = Number(request.params.y.replace(/\.png$/, ''));
    if (!Number.isInteger(x) || !Number.isInteger(y)) return reply.status(404).send();
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(tileFor(x, y));
  });
}
