import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Running as root: Chromium's sandbox cannot start, so it is switched off for root only. */
export const isRoot = process.getuid?.() === 0;

/** The Chromium to drive: CHROMIUM_PATH, else the first known browser on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path && existsSync(path)) return path;
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * Host names other than this machine's resolve to nothing, so no request leaves it; the e2e guard reports
 * each one that was tried. The block sits in the browser's resolver rather than in Playwright's request
 * routing: routing makes Playwright answer every CORS preflight itself, allowing any method, so a request
 * the local API would refuse in a real browser passed in the tests.
 */
const offHostBlock = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

export function launchOptions() {
  return {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-dev-shm-usage',
      offHostBlock,
    ],
  };
}
