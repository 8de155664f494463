/**
 * The box store in headless Chromium, over OPFS through its dedicated worker, against IndexedDB: opening
 * a box of 10,000 service-order-sized records against one getAll of the same records, and 10,000 single
 * puts against one IndexedDB transaction per put. The page bundles the real box store (see `browser/`).
 */
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, isRoot } from '../e2e/browser';
import { PAGE_GLOBAL, type PreparedData, type TimedBody } from './browser/pageApi';
import { servePage } from './browser/servePage';
import { compare, ratio, row } from './measure';

const COUNT = 10_000;
const OPEN_ROUNDS = 15;
const PUT_ROUNDS = 5;

/** Runs one timed body of the page and returns its own time in ms. */
async function inPage(page: Page, body: TimedBody): Promise<number> {
  const took: unknown = await page.evaluate(`window.${PAGE_GLOBAL}.${body}()`);
  if (typeof took !== 'number') throw new Error(`${body} returned ${String(took)}`);
  return took;
}

/** Writes the records to be opened and returns their sizes. */
async function prepare(page: Page): Promise<PreparedData> {
  await page.waitForFunction(`window.${PAGE_GLOBAL} !== undefined`);
  return page.evaluate<PreparedData>(`window.${PAGE_GLOBAL}.prepare(${COUNT})`);
}

/** Launches the Chromium of this machine headless; never a downloaded browser. */
function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    // Playwright passes --no-sandbox when the sandbox is off: only for root, where it cannot start.
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
}

const executablePath = findChromium();
const served = await servePage();
const browser = await launchChromium(executablePath).catch(async (error: unknown) => {
  await served.close();
  throw error;
});
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(served.url);
  const data = await prepare(page);

  const open = await compare(
    {
      boxOpen: () => inPage(page, 'boxOpen'),
      boxOpenAndValues: () => inPage(page, 'boxOpenAndValues'),
      opfsReadFloor: () => inPage(page, 'opfsReadFloor'),
      idbGetAll: () => inPage(page, 'idbGetAll'),
    },
    OPEN_ROUNDS,
  );
  const puts = await compare(
    {
      boxBackToBack: () => inPage(page, 'boxPutsBackToBack'),
      idbBackToBack: () => inPage(page, 'idbPutsBackToBack'),
      boxEachAwaited: () => inPage(page, 'boxPutsEachAwaited'),
      idbEachAwaited: () => inPage(page, 'idbPutsEachAwaited'),
      appendFloor: () => inPage(page, 'opfsAppendFloor'),
    },
    PUT_ROUNDS,
    1,
  );

  console.log(
    `Headless Chromium ${browser.version()}, the box store over OPFS (worker, sync access handles) against IndexedDB`,
  );
  console.log(
    `Opening ${data.records} records (${(data.boxBytes / 1e6).toFixed(2)} MB box file), medians of ${OPEN_ROUNDS} interleaved rounds`,
  );
  console.log(row('box store: open (read, CRC, decode, build models)', open.boxOpen));
  console.log(row('box store: open, then values() of all records', open.boxOpenAndValues));
  console.log(row('I/O floor: read box file through the worker + CRC-32', open.opfsReadFloor));
  console.log(row('IndexedDB: open database, getAll in one transaction', open.idbGetAll));
  console.log(ratio('box open / IndexedDB getAll', open.boxOpen, open.idbGetAll));
  console.log(ratio('box open + values() / IndexedDB getAll', open.boxOpenAndValues, open.idbGetAll));
  console.log(ratio('box open / I/O floor', open.boxOpen, open.opfsReadFloor));
  console.log(`${COUNT} single puts, medians of ${PUT_ROUNDS} interleaved rounds`);
  console.log(row('box store: puts issued back to back, all awaited', puts.boxBackToBack));
  console.log(row('IndexedDB: one transaction per put, back to back', puts.idbBackToBack));
  console.log(row('box store: each put awaited before the next', puts.boxEachAwaited));
  console.log(row('IndexedDB: one transaction per put, each awaited', puts.idbEachAwaited));
  console.log(row('OPFS floor: one frame-sized append per put, each awaited', puts.appendFloor));
  console.log(ratio('IndexedDB / box, back to back', puts.idbBackToBack, puts.boxBackToBack));
  console.log(ratio('IndexedDB / box, each awaited', puts.idbEachAwaited, puts.boxEachAwaited));
  console.log(ratio('box each awaited / OPFS append floor', puts.boxEachAwaited, puts.appendFloor));
} finally {
  await browser.close();
  await served.close();
}
