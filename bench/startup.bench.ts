/**
 * Start-up of the app against a bare Ionic page, both built with the repository's Vite and loaded side by
 * side in headless Chromium (fresh profile per run, everything served from 127.0.0.1): the first contentful
 * paint of each, and the time from navigation to the first page, the app's minus its fixed 2 s splash hold.
 * The app starts as a first installation, so its first page is the login page.
 */
import { splashHoldMs } from '../src/features/shell/splash/splashTiming';
import { freshContext, launchChromium, spread, startTimes } from './startup/browserSession';
import { startServers } from './startup/servers';

const RUNS = Number(process.env.STARTUP_RUNS ?? 9);

const servers = await startServers({ withBare: true });
const browser = await launchChromium();
try {
  const times = {
    appPaint: [] as number[],
    appPage: [] as number[],
    barePaint: [] as number[],
    barePage: [] as number[],
  };
  // One warm-up of each, then the runs interleaved so a busy machine slows both alike.
  for (let run = -1; run < RUNS; run++) {
    for (const which of ['app', 'bare'] as const) {
      const context = await freshContext(browser);
      const page = await context.newPage();
      await page.goto(which === 'app' ? servers.app.url : (servers.bare?.url ?? ''));
      const { firstPaint, firstPage } = await startTimes(page);
      await context.close();
      if (run < 0) continue;
      if (which === 'app') {
        times.appPaint.push(firstPaint);
        times.appPage.push(firstPage - splashHoldMs);
      } else {
        times.barePaint.push(firstPaint);
        times.barePage.push(firstPage);
      }
    }
  }
  const show = (label: string, values: number[]) => {
    const { median, min, max } = spread(values);
    console.log(
      `${label.padEnd(58)} ${median.toFixed(0).padStart(6)} ms  (${min.toFixed(0)}–${max.toFixed(0)})`,
    );
  };
  console.log(`Start-up in headless Chromium ${browser.version()}, medians of ${RUNS} runs (range)`);
  show('app: first contentful paint', times.appPaint);
  show('bare Ionic page: first contentful paint', times.barePaint);
  show(`app: navigation → first page, minus the ${splashHoldMs} ms splash hold`, times.appPage);
  show('bare Ionic page: navigation → first page', times.barePage);
  const paintRatio = spread(times.appPaint).median / spread(times.barePaint).median;
  const pageRatio = spread(times.appPage).median / spread(times.barePage).median;
  console.log(`first paint, app / bare page: ${paintRatio.toFixed(2)} x (goal ≤ 1.5 x)`);
  console.log(`first page (minus the hold), app / bare page: ${pageRatio.toFixed(2)} x (goal ≤ 3 x)`);
} finally {
  await browser.close();
  await servers.close();
}
