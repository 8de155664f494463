/**
 * Start-up of the app against a bare Ionic page, both built with the repository's Vite, its React plugin
 * and its Ionic tree-shaking hint, served from 127.0.0.1 and loaded in headless Chromium. The app is timed
 * on each of its three start paths: the onboarding (a first installation), the login page (onboarding
 * seen) and the signed-in home (the cache cleared, as on a user's first visit of the day). Figures: the
 * first contentful paint, and the time from navigation to the first page, the app's minus its fixed 2 s
 * splash hold. Each round loads the bare page and then each path once, so a busy machine slows all alike.
 */
import { splashHoldMs } from '../src/features/shell/splash/splashTiming';
import { freshContext, launchChromium, spread, startTimes } from './startup/browserSession';
import { startServers } from './startup/servers';
import { startPathNames, startPaths, type StartPathName } from './startup/startPaths';

const RUNS = Number(process.env.STARTUP_RUNS ?? 9);
const PAINT_GOAL = 1.5;
const PAGE_GOAL = 3;

const servers = await startServers({ withBare: true });
const browser = await launchChromium();
const paths = await startPaths(browser, servers.app.url);
try {
  type Side = StartPathName | 'bare';
  const paint = new Map<Side, number[]>();
  const firstPage = new Map<Side, number[]>();
  const keep = (side: Side, times: { firstPaint: number; firstPage: number }, hold: number) => {
    paint.set(side, [...(paint.get(side) ?? []), times.firstPaint]);
    firstPage.set(side, [...(firstPage.get(side) ?? []), times.firstPage - hold]);
  };
  // One warm-up round, then the timed rounds.
  for (let run = -1; run < RUNS; run++) {
    const bareContext = await freshContext(browser);
    const barePage = await bareContext.newPage();
    await barePage.goto(servers.bare?.url ?? '');
    const bare = await startTimes(barePage);
    await bareContext.close();
    if (run >= 0) keep('bare', bare, 0);
    for (const path of paths) {
      const page = await path.open();
      await page.goto(servers.app.url);
      const times = await startTimes(page);
      await path.close(page);
      if (run >= 0) keep(path.name, times, splashHoldMs);
    }
  }
  const line = (label: string, values: readonly number[]) => {
    const { median, min, max } = spread(values);
    console.log(
      `  ${label.padEnd(62)} ${median.toFixed(0).padStart(6)} ms  (${min.toFixed(0)}–${max.toFixed(0)})`,
    );
  };
  const bareFirstPage = spread(firstPage.get('bare') ?? []).median;
  const bareFirstPaint = spread(paint.get('bare') ?? []).median;
  console.log(
    `Start-up in headless Chromium ${browser.version()}, medians of ${RUNS} interleaved rounds (range)`,
  );
  line('bare Ionic page: first contentful paint', paint.get('bare') ?? []);
  line('bare Ionic page: navigation → first page', firstPage.get('bare') ?? []);
  for (const name of startPathNames) {
    line(`${name}: first contentful paint`, paint.get(name) ?? []);
    line(`${name}: navigation → first page, minus the ${splashHoldMs} ms hold`, firstPage.get(name) ?? []);
  }
  console.log('Ratios to the bare page (baseline in brackets):');
  for (const name of startPathNames) {
    const paintRatio = spread(paint.get(name) ?? []).median / bareFirstPaint;
    const pageRatio = spread(firstPage.get(name) ?? []).median / bareFirstPage;
    console.log(
      `  ${name}: first paint ${paintRatio.toFixed(2)} x (bare ${bareFirstPaint.toFixed(0)} ms; goal ≤ ${PAINT_GOAL} x): ` +
        `${paintRatio <= PAINT_GOAL ? 'met' : 'NOT met'}`,
    );
    console.log(
      `  ${name}: first page minus the hold ${pageRatio.toFixed(2)} x (bare ${bareFirstPage.toFixed(0)} ms; goal ≤ ${PAGE_GOAL} x): ` +
        `${pageRatio <= PAGE_GOAL ? 'met' : 'NOT met'}`,
    );
  }
} finally {
  for (const path of paths) await path.dispose();
  await browser.close();
  await servers.close();
}
