// The app served against the bundled local API on chosen ports: used by `npm start` and by each e2e worker.
// The build reads the API base URLs from `VITE_…` settings, so a build is made for one local API port.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/** The local API's address as `.env.sandbox` names it; settings on this origin follow the chosen port. */
const SANDBOX_ENV_ORIGIN = /^http:\/\/127\.0\.0\.1:8787(?=\/|$)/;

/** A port nobody listens on right now (the system's pick on loopback). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => (port > 0 ? resolve(port) : reject(new Error('No free port found'))));
    });
  });
}

/** Reads a port from the environment: unset gives the fallback, 0 picks a free one. */
export async function portFromEnv(name: string, fallback: number): Promise<number> {
  const text = process.env[name]?.trim();
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65_535)
    throw new Error(`${name} must be a port number (0 picks a free one).`);
  return port === 0 ? freePort() : port;
}

/**
 * The `VITE_…` settings that point at the local API, moved to `sandboxPort`. Variables already set in the
 * environment win over `.env.sandbox` (as in Vite), and are moved the same way.
 */
function sandboxBuildEnv(sandboxPort: number): Record<string, string> {
  const settings = { ...loadEnv('sandbox', repoRoot, 'VITE_'), ...pickViteVariables(process.env) };
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (SANDBOX_ENV_ORIGIN.test(value))
      moved[key] = value.replace(SANDBOX_ENV_ORIGIN, `http://127.0.0.1:${sandboxPort}`);
  }
  return moved;
}

function pickViteVariables(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined,
    ),
  );
}

/** Runs a child process to its end; rejects with its output when it fails. */
function run(args: readonly string[], env: NodeJS.ProcessEnv, quiet: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

// Vite refuses a second build or preview of the same project while one runs; each of ours has its own
// output folder and port, so that guard is bypassed.

/** Builds the app (sandbox mode) into `outDir` for the local API on `sandboxPort`. */
export function buildApp(
  outDir: string,
  sandboxPort: number,
  options: { quiet?: boolean } = {},
): Promise<void> {
  const env = { ...process.env, ...sandboxBuildEnv(sandboxPort) };
  return run(
    [viteBin, 'build', '--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    env,
    options.quiet ?? false,
  );
}

/** Serves a build on 127.0.0.1:`appPort` (vite preview); stop it with `kill()`. */
export function serveApp(outDir: string, appPort: number): ChildProcess {
  const args = [
    viteBin,
    'preview',
    '--mode',
    'sandbox',
    '--outDir',
    outDir,
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
  ];
  return spawn(process.execPath, args, { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Starts the local API (`sandbox/main.ts`) in its own process on `sandboxPort`; `pipe` keeps its log readable. */
export function serveSandbox(sandboxPort: number, output: 'ignore' | 'pipe' = 'ignore'): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
    stdio: ['ignore', output, 'inherit'],
  });
}

/** Resolves once `url` answers with a success status; rejects when `child` ends first or time runs out. */
export async function waitUntilServing(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  let exited: number | null | undefined;
  child.once('exit', (code) => (exited = code));
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited !== undefined)
      throw new Error(`The server for ${url} stopped (exit code ${exited}) before it answered.`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms.`);
}
