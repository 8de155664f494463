/** Chromium for the start-up benchmarks: this machine's browser, headless, nothing beyond 127.0.0.1. */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, isRoot } from '../../e2e/browser';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../../sandbox/data/customers';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/** A fresh context with the e2e viewport that refuses every request leaving 127.0.0.1. */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    serviceWorkers: 'block',
  });
  await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  return context;
}

/** The mark both pages set once their first page has been painted. */
export const firstPageMark = 'first-page';

/** Waits for the first page and returns its time and the first contentful paint, in ms from navigation. */
export async function startTimes(
  page: Page,
): Promise<{ firstPaint: number; firstPage: number; firstPageEpoch: number }> {
  // The paint entry is reported asynchronously, so it may come after the mark.
  // A function, not a text: the app's Content-Security-Policy refuses evaluating text as script.
  await page.waitForFunction(
    (mark) =>
      performance.getEntriesByName(mark).length > 0 &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    firstPageMark,
    { timeout: 30_000 },
  );
  return page.evaluate((mark) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const shown = performance.getEntriesByName(mark)[0];
    return {
      firstPaint: paint?.startTime ?? Number.NaN,
      firstPage: shown?.startTime ?? Number.NaN,
      firstPageEpoch: performance.timeOrigin + (shown?.startTime ?? Number.NaN),
    };
  }, firstPageMark);
}

interface LocalHandle {
  secureStorage(): {
    writeUserToken(v: string): Promise<void>;
    writeUserId(v: string): Promise<void>;
    writePolicyAgreement(v: string): Promise<void>;
  };
  preferences(): Promise<{ setFirstInstall(v: boolean): Promise<void> }>;
}

/** Records the onboarding as seen through the local build's own stores: the next start opens the login page. */
export async function seedOnboardingSeen(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await startTimes(page);
  await page.evaluate(async () => {
    const handle = (window as unknown as { __tovak: LocalHandle }).__tovak;
    await (await handle.preferences()).setFirstInstall(false);
  });
}

/** Signs the local API's demo customer in through the local build's own stores, so the next start opens the home shell. */
export async function seedSignedIn(page: Page, url: string): Promise<void> {
  await seedOnboardingSeen(page, url);
  await page.evaluate(
    async ({ token, customerId }) => {
      const store = (window as unknown as { __tovak: LocalHandle }).__tovak.secureStorage();
      await store.writeUserToken(token);
      await store.writeUserId(customerId);
      await store.writePolicyAgreement('true');
    },
    { token: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID },
  );
}

/** The median and the range of a list of times. */
export function spread(values: readonly number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[sorted.length >> 1] ?? Number.NaN,
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}
