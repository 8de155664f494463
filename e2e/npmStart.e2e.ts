import { spawn, type ChildProcess } from 'node:child_process';
import { freePort, repoRoot } from '../scripts/localStack';
import { expect, markOnboardingSeen, test } from './fixtures';
import { startGuard } from './guard';
import { closePopupBanner } from './homePage';
import { acceptTerms, issuedOtp, openLoginForm, requestOtpFor, typeOtp } from './signIn';

/** `npm start` as a person runs it, on two free ports; gives the app's and the local API's addresses. */
interface RunningStart {
  readonly appUrl: string;
  readonly apiOrigin: string;
  stop(): Promise<void>;
}

const READY_LINE = /TOVAK ID is running: open (http:\/\/\S+\/) \(local API on (http:\/\/\S+);/;

/** Resolves with the ready line's match once `child` prints it; rejects when the child ends first. */
function readyLine(child: ChildProcess): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY_LINE.exec(output);
      if (match) resolve(match);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) =>
      reject(new Error(`npm start ended (${code}) before it was ready:\n${output}`)),
    );
  });
}

async function npmStart(): Promise<RunningStart> {
  const [appPort, sandboxPort] = [await freePort(), await freePort()];
  // Its own process group, so the stop reaches npm, the start script and both servers it started.
  const child = spawn('npm', ['start'], {
    cwd: repoRoot,
    env: { ...process.env, APP_PORT: String(appPort), SANDBOX_PORT: String(sandboxPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    await ended;
  };
  try {
    const [, appUrl, apiOrigin] = await readyLine(child);
    return { appUrl: appUrl ?? '', apiOrigin: apiOrigin ?? '', stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** The start as a fixture: its teardown stops the servers also when the test fails or times out. */
const withNpmStart = test.extend<{ started: RunningStart }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
  started: async ({}, use) => {
    const started = await npmStart();
    await use(started);
    await started.stop();
  },
});

// The start builds the app first.
withNpmStart.describe.configure({ timeout: 240_000 });

withNpmStart(
  'under npm start on other ports, the demo customer signs in and saves the profile',
  async ({ browser, started }, testInfo) => {
    expect(new URL(started.appUrl).port).not.toBe(new URL(started.apiOrigin).port);
    const context = await browser.newContext({ baseURL: started.appUrl, serviceWorkers: 'block' });
    await markOnboardingSeen(context);
    const page = await context.newPage();
    const running = await startGuard(context, page, started.appUrl);

    await openLoginForm(page);
    await requestOtpFor(page, '81234567890');
    await typeOtp(page, await issuedOtp(started, '81234567890'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await acceptTerms(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await closePopupBanner(page);

    // The save is a PUT from the app's origin to the local API's: the browser asks the API first.
    await page.evaluate(() => {
      (window as unknown as { __tovak: { openPage(name: string): void } }).__tovak.openPage('dataProfile');
    });
    await expect(page.getByTestId('data-profile-page')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    const edit = page.getByTestId('edit-profile-page');
    await expect(edit).toBeVisible();
    await edit.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).fill('Budi Santoso Wijaya');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Profile Updated')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Anda belum terhubung ke Internet')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('profile-saved.png') });

    const problems = await running.finish(true);
    await context.close();
    expect(problems, 'what the e2e guard found').toEqual([]);
  },
);
