/**
 * What the browser fetches before the first page, on the login path (a first installation) and on the
 * signed-in home: every script, worker and wasm file requested until the first page has been painted, with
 * its gzip size (as Vite reports it), taken from the request log of headless Chromium against the built
 * app and its local API.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { freshContext, launchChromium, seedSignedIn, startTimes } from './startup/browserSession';
import { startServers } from './startup/servers';

const GOAL_KB = 200;

/** The code files requested before the first page, by path, with the time each was asked for. */
async function codeBeforeFirstPage(
  context: BrowserContext,
  url: string,
  appOrigin: string,
): Promise<string[]> {
  const requested: { path: string; at: number }[] = [];
  context.on('request', (request) => {
    const address = new URL(request.url());
    if (address.origin + '/' === appOrigin && /\.(js|mjs|wasm)$/.test(address.pathname)) {
      requested.push({ path: address.pathname, at: Date.now() });
    }
  });
  const page = await context.newPage();
  await page.goto(url);
  const { firstPageEpoch } = await startTimes(page);
  return [...new Set(requested.filter(({ at }) => at <= firstPageEpoch).map(({ path }) => path))];
}

const servers = await startServers({ withBare: false });
const browser = await launchChromium();
try {
  const login = await freshContext(browser);
  const loginFiles = await codeBeforeFirstPage(login, servers.app.url, servers.app.url);
  await login.close();

  const home = await freshContext(browser);
  const seeding = await home.newPage();
  await seedSignedIn(seeding, servers.app.url);
  // One tab at a time: the box store's files are held by the tab that opened them.
  await seeding.close();
  const homeFiles = await codeBeforeFirstPage(home, servers.app.url, servers.app.url);
  await home.close();

  const gzipKb = (path: string) => gzipSync(readFileSync(join(servers.app.dir, path))).length / 1000;
  for (const [label, files] of [
    ['login path (first installation)', loginFiles],
    ['signed-in home', homeFiles],
  ] as const) {
    console.log(`\nFetched before the first page, ${label}:`);
    let total = 0;
    for (const path of [...files].sort((a, b) => gzipKb(b) - gzipKb(a))) {
      const kb = gzipKb(path);
      total += kb;
      console.log(`  ${path.replace(/^\/assets\//, '').padEnd(52)} ${kb.toFixed(2).padStart(8)} kB gzip`);
    }
    console.log(`  ${'total'.padEnd(52)} ${total.toFixed(2).padStart(8)} kB gzip (goal ≤ ${GOAL_KB} kB)`);
  }
} finally {
  await browser.close();
  await servers.close();
}
