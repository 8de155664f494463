import { crc32, deflateSync } from 'node:zlib';
import type { Page, Route } from '@playwright/test';

/** The app runs on another port than the API, so answers carry the cross-origin headers. */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, customerid, customer-id, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** Answers a cross-origin preflight; true when the request was one. */
async function answeredPreflight(route: Route): Promise<boolean> {
  if (route.request().method() !== 'OPTIONS') return false;
  await route.fulfill({ status: 204, headers: corsHeaders });
  return true;
}

/** Serves GET /api/themes… of the local API at `apiOrigin` with a list envelope of these themes. */
export async function serveThemes(page: Page, apiOrigin: string, themes: readonly object[]): Promise<void> {
  await page.route(`${apiOrigin}/api/themes*`, async (route) => {
    if (await answeredPreflight(route)) return;
    await route.fulfill({
      status: 200,
      headers: corsHeaders,
      contentType: 'application/json',
      body: JSON.stringify({ status: 200, message: 'Success', result: themes }),
    });
  });
}

/** Serves pictures under /media/ by path; counts the requests per path. */
export async function servePictures(
  page: Page,
  apiOrigin: string,
  pictures: Readonly<Record<string, Buffer>>,
): Promise<Record<string, number>> {
  const requests: Record<string, number> = {};
  await page.route(`${apiOrigin}/media/**`, async (route) => {
    if (await answeredPreflight(route)) return;
    const path = new URL(route.request().url()).pathname;
    requests[path] = (requests[path] ?? 0) + 1;
    const body = pictures[path];
    if (body === undefined) await route.fulfill({ status: 404, headers: corsHeaders, body: 'not found' });
    else await route.fulfill({ status: 200, headers: corsHeaders, contentType: 'image/png', body });
  });
  return requests;
}

/** Takes the local API off the network: every request to it fails. */
export async function blockSandbox(page: Page, apiOrigin: string): Promise<void> {
  await page.unrouteAll({ behavior: 'wait' });
  await page.route(`${apiOrigin}/**`, (route) => route.abort('connectionrefused'));
}

/** A PNG of one colour, `size` × `size`. */
export function solidPng(size: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
