/**
 * What the browser fetches before the first page on each start path (the onboarding of a first
 * installation, the login page with the onboarding seen, the signed-in home with the cache cleared):
 * every script, worker and wasm file requested until the first page has been painted, with its gzip size,
 * taken from the request log of headless Chromium against the built app and its local API. Each path is
 * loaded cold `BUNDLE_RUNS` times (default 9), the paths taking turns; the goal holds only if every run
 * stays within it (a lazy chunk that sometimes wins the race to the first page counts).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { launchChromium, startTimes } from './startup/browserSession';
import { startServers } from './startup/servers';
import { startPathNames, startPaths, type StartPathName } from './startup/startPaths';

const GOAL_KB = 200;
const RUNS = Number(process.env.BUNDLE_RUNS ?? 9);

/** The code files requested before the first page, by path. */
async function codeBeforeFirstPage(page: Page, appUrl: string): Promise<string[]> {
  const requested: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.origin + '/' === appUrl && /\.(js|mjs|wasm)$/.test(address.pathname)) {
      requested.push({ path: address.pathname, at: Date.now() });
    }
  });
  await page.goto(appUrl);
  const { firstPageEpoch } = await startTimes(page);
  return [...new Set(requested.filter(({ at }) => at <= firstPageEpoch).map(({ path }) => path))];
}

const servers = await startServers({ withBare: false });
const browser = await launchChromium();
const paths = await startPaths(browser, servers.app.url);
try {
  const sizes = new Map<string, number>();
  const gzipKb = (path: string) => {
    let kb = sizes.get(path);
    if (kb === undefined) {
      kb = gzipSync(readFileSync(join(servers.app.dir, path))).length / 1000;
      sizes.set(path, kb);
    }
    return kb;
  };
  const runs = new Map<StartPathName, string[][]>(startPathNames.map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const path of paths) {
      const page = await path.open();
      const files = await codeBeforeFirstPage(page, servers.app.url);
      await path.close(page);
      runs.get(path.name)?.push(files);
    }
  }
  const total = (files: readonly string[]) => files.reduce((sum, file) => sum + gzipKb(file), 0);
  for (const name of startPathNames) {
    const lists = runs.get(name) ?? [];
    const totals = lists.map(total);
    const largest = lists[totals.indexOf(Math.max(...totals))] ?? [];
    console.log(`\nFetched before the first page, ${name}, the largest of ${RUNS} cold runs:`);
    for (const path of [...largest].sort((a, b) => gzipKb(b) - gzipKb(a))) {
      console.log(
        `  ${path.replace(/^\/assets\//, '').padEnd(52)} ${gzipKb(path).toFixed(2).padStart(8)} kB gzip`,
      );
    }
    console.log(`  each run: ${totals.map((kb) => kb.toFixed(1)).join(', ')} kB gzip`);
    const worst = Math.max(...totals);
    console.log(
      `  ${name}: ${Math.min(...totals).toFixed(1)}–${worst.toFixed(1)} kB gzip (goal ≤ ${GOAL_KB} kB in every run): ` +
        `${worst <= GOAL_KB ? 'met' : 'NOT met'}`,
    );
  }
} finally {
  for (const path of paths) await path.dispose();
  await browser.close();
  await servers.close();
}
