import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, freePort, serveApp, waitUntilServing } from '../scripts/localStack';
import { startSandbox, type Sandbox } from '../sandbox/server';

/** One worker's own local API and the app built against it: tests in other workers never share its state. */
export interface LocalStack {
  /** The app's address (the tests' `baseURL`). */
  readonly appUrl: string;
  /** The local API's origin, as the app calls it ("http://127.0.0.1:<port>"). */
  readonly apiOrigin: string;
  /** The local API itself: faults, reset, recorded requests. */
  readonly sandbox: Sandbox;
  stop(): Promise<void>;
}

/** Serves the build on a free port; tries another port when one is taken between the pick and the listen. */
async function serveOnFreePort(outDir: string): Promise<{ url: string; stop: () => void }> {
  let lastError: unknown;
  for (let attempt = 0; attempt < 3; attempt++) {
    const url = `http://127.0.0.1:${await freePort()}/`;
    const child = serveApp(outDir, Number(new URL(url).port));
    try {
      await waitUntilServing(url, child);
      return { url, stop: () => child.kill('SIGTERM') };
    } catch (error) {
      child.kill('SIGTERM');
      lastError = error;
    }
  }
  throw lastError;
}

/** Starts a local API on a free port, builds the app for it into a temporary folder and serves that build. */
export async function startLocalStack(): Promise<LocalStack> {
  const { sandbox, url: apiOrigin } = await startSandbox({ port: 0, host: '127.0.0.1' });
  const outDir = await mkdtemp(join(tmpdir(), 'tovak-e2e-'));
  try {
    await buildApp(outDir, Number(new URL(apiOrigin).port), { quiet: true });
    const app = await serveOnFreePort(outDir);
    return {
      appUrl: app.url,
      apiOrigin,
      sandbox,
      stop: async () => {
        app.stop();
        await sandbox.close();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await sandbox.close();
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
}
