/*
 * Provokes one of each kind of problem in a separate browser context and checks that the guard
 * reports it, while an allowed console error and an exempt empty-state title go unreported. The
 * order matters: the guard starts before the first page load, its allowance is set before the
 * errors are raised, and its findings are collected before the context closes.
 */
import { expect, markOnboardingSeen, test } from './fixtures';
import { startGuard } from './guard';
import { fixedSecrets } from './secrets';

/** The guard on a context of its own, so its findings are looked at here rather than failing this test. */
test('the guard reports console and page errors, off-host requests, leaked secrets and accessibility faults', async ({
  browser,
  localApi,
}) => {
  // A service worker could answer requests out of Playwright's sight, so it is blocked.
  const context = await browser.newContext({ baseURL: localApi.appUrl, serviceWorkers: 'block' });
  await markOnboardingSeen(context);
  const page = await context.newPage();
  const running = await startGuard(context, page, localApi.appUrl);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  const secret = (name: string) => fixedSecrets().find((entry) => entry.name === name)?.value ?? '';
  const nik = fixedSecrets().find((entry) => entry.name.startsWith('NIK'))?.value ?? '';
  // The lookup falls back to an empty text; this makes sure a real 16-digit value is used.
  expect(nik).toMatch(/^\d{16}$/);

  running.guard.allowConsoleErrors(/^expected by the test/);
  // Both waits begin before the page is made to misbehave, so neither event can slip by.
  const uncaught = page.waitForEvent('pageerror');
  const offHost = page.waitForEvent('requestfailed', (request) => request.url().includes('tile.example.org'));
  await page.evaluate(
    async ({ password, guestToken, nik }) => {
      console.error('expected by the test');
      console.error('something broke');
      // Thrown from a timer, the error is uncaught in the page and doesn't reject the evaluate
      // call.
      setTimeout(() => {
        throw new Error('nobody caught this');
      });
      console.info(`profile loaded, NIK ${nik}`);
      // Stays on the app's own host, so the password in the address is the finding, not the host.
      await fetch(`/?key=${password}`);
      // A frame, because the page's own policy stops a fetch to another host before it is sent.
      const frame = document.createElement('iframe');
      frame.title = 'Probe';
      frame.src = 'https://tile.example.org/1/2/3.png';
      document.body.append(frame);
      const handle = (
        window as unknown as { __tovak: { crash: { setCustomKey(k: string, v: string): Promise<void> } } }
      ).__tovak;
      await handle.crash.setCustomKey('Token', guestToken);
      // Below 4.5:1 grey on white: allowed only for the empty-state title.
      for (const className of ['load-state-empty-title', 'contrast-probe']) {
        const text = document.createElement('p');
        text.className = className;
        text.textContent = 'Belum ada data';
        text.style.cssText = 'color: #aaa; background: #fff; position: fixed; top: 0; z-index: 99999';
        document.body.append(text);
      }
    },
    { password: secret('API password'), guestToken: secret('guest token'), nik },
  );
  await Promise.all([uncaught, offHost]);
  const problems = await running.finish(true);
  await context.close();

  const found = (pattern: RegExp) => problems.filter((problem) => pattern.test(problem));
  expect(found(/^console error: something broke$/)).toHaveLength(1);
  expect(found(/expected by the test/)).toEqual([]);
  expect(found(/^console error: page error: nobody caught this/)).toHaveLength(1);
  expect(found(/^NIK of M20250001 in a console line/)).toHaveLength(1);
  expect(found(/^API password in a request address/)).toHaveLength(1);
  expect(found(/^guest token in a crash key/)).toHaveLength(1);
  expect(found(/^request off this machine \(blocked\): https:\/\/tile\.example\.org\//)).toHaveLength(1);
  const contrast = found(/color-contrast/);
  expect(contrast).toHaveLength(1);
  // Both paragraphs have the same colours, so the class name alone decides which one is reported.
  expect(contrast[0]).toContain('.contrast-probe');
  expect(contrast[0]).not.toContain('load-state-empty-title');
});
