/**
 * Lighthouse (mobile, its default simulated throttling) on the login page and the signed-in home of the
 * built app against its local API, in this machine's Chromium (never a download). One browser profile:
 * the onboarding is recorded as seen for the login page, then a customer is signed in through the local
 * build's stores for the home; the HTTP cache is cleared before each run, the stores are kept (a user's
 * first visit of the day). The build is served over HTTPS with HTTP/2 as a web host serves it
 * (`LIGHTHOUSE_HTTP1=1`: plain HTTP/1.1). Prints the performance and accessibility scores against their
 * goals, with the audits that cost the home points.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium, isRoot } from '../e2e/browser';
import { freePort } from '../scripts/localStack';
import { seedOnboardingSeen, seedSignedIn } from './startup/browserSession';
import { startServers } from './startup/servers';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/** A folder to keep each run's full report in (JSON), to see what an audit found. */
const REPORTS = process.env.LIGHTHOUSE_REPORTS;
const goals = {
  'login page': { performance: 95, accessibility: 100 },
  'signed-in home': { performance: 90, accessibility: 100 },
} as const;

/** Serves the build over plain HTTP/1.1, as a local server does, rather than as a web host does. */
const HTTP1 = process.env.LIGHTHOUSE_HTTP1 === '1';
const servers = await startServers({ withBare: false, secure: !HTTP1 });
const port = await freePort();
const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
const browserProcess = spawn(
  findChromium(),
  [
    `--remote-debugging-port=${String(port)}`,
    `--user-data-dir=${profile}`,
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    // The app is served over HTTPS with a certificate made for the run.
    '--ignore-certificate-errors',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    ...(isRoot ? ['--no-sandbox'] : []),
    'about:blank',
  ],
  { stdio: 'ignore' },
);
try {
  const browser = await connect(port);
  const context = browser.contexts()[0];
  if (context === undefined) throw new Error('The browser has no default context.');
  const page = await context.newPage();
  const url = servers.app.url;
  let version = '';
  const scores = new Map<
    string,
    { performance: number[]; accessibility: number[]; misses: Map<string, string[]> }
  >();

  const audit = async (name: keyof typeof goals) => {
    const entry = {
      performance: [] as number[],
      accessibility: [] as number[],
      misses: new Map<string, string[]>(),
    };
    scores.set(name, entry);
    for (let run = 0; run < RUNS; run++) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        disableStorageReset: true,
      });
      const lhr = result?.lhr;
      if (lhr === undefined) throw new Error(`Lighthouse gave no result for the ${name}.`);
      version = lhr.lighthouseVersion;
      if (REPORTS !== undefined) {
        mkdirSync(REPORTS, { recursive: true });
        writeFileSync(
          join(REPORTS, `${name.replace(/\W+/g, '-')}-${String(run + 1)}.json`),
          JSON.stringify(lhr),
        );
      }
      entry.performance.push(Math.round((lhr.categories.performance?.score ?? 0) * 100));
      entry.accessibility.push(Math.round((lhr.categories.accessibility?.score ?? 0) * 100));
      for (const category of ['performance', 'accessibility'] as const) {
        for (const ref of lhr.categories[category]?.auditRefs ?? []) {
          const item = lhr.audits[ref.id];
          if (ref.weight > 0 && item?.score !== null && (item?.score ?? 1) < 0.9) {
            const seen = entry.misses.get(ref.id) ?? [];
            entry.misses.set(ref.id, [...seen, item?.displayValue ?? `score ${String(item?.score)}`]);
          }
        }
      }
    }
  };

  await seedOnboardingSeen(page, url);
  await page.goto('about:blank');
  await audit('login page');
  await seedSignedIn(page, url);
  await page.goto('about:blank');
  await audit('signed-in home');
  await browser.close();

  const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;
  console.log(
    `Lighthouse ${version} (mobile), ${String(RUNS)} runs each, median [range]; the build served over ${HTTP1 ? 'HTTP/1.1' : 'HTTPS with HTTP/2'}`,
  );
  for (const [name, entry] of scores) {
    const goal = goals[name as keyof typeof goals];
    for (const category of ['performance', 'accessibility'] as const) {
      const values = entry[category];
      const score = median(values);
      console.log(
        `  ${name}: ${category} ${String(score)} [${String(Math.min(...values))}–${String(Math.max(...values))}] ` +
          `(goal ≥ ${String(goal[category])}): ${score >= goal[category] ? 'met' : 'NOT met'}`,
      );
    }
    for (const [id, values] of entry.misses) console.log(`    below 0.9: ${id} (${values.join('; ')})`);
  }
} finally {
  browserProcess.kill('SIGTERM');
  await servers.close();
  rmSync(profile, { recursive: true, force: true });
}

/** Connects to the browser once its debugging port answers. */
async function connect(debugPort: number) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await chromium.connectOverCDP(`http://127.0.0.1:${String(debugPort)}`);
    } catch (error) {
      if (attempt >= 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
