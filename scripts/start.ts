// `npm start`: builds the app for the local API, then serves it together with the local API (sandbox/) and
// prints the address to open once both listen. APP_PORT (default 4173) and SANDBOX_PORT (default 8787) move
// them; 0 picks a free port. Ctrl+C stops both.
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { buildApp, portFromEnv, repoRoot, serveApp, serveSandbox, waitUntilServing } from './localStack';

/** Its own output folder, so `npm run build` (or `npm test`) elsewhere never rewrites what this serves. */
const outDir = join(repoRoot, 'dist-local');

const children: ChildProcess[] = [];

function stopAll(code: number): never {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

async function main(): Promise<void> {
  const sandboxPort = await portFromEnv('SANDBOX_PORT', 8787);
  const appPort = await portFromEnv('APP_PORT', 4173);
  await buildApp(outDir, sandboxPort);

  const sandbox = serveSandbox(sandboxPort, 'pipe');
  showSignInPasswords(sandbox);
  const app = serveApp(outDir, appPort);
  children.push(sandbox, app);
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));

  const appUrl = `http://127.0.0.1:${appPort}/`;
  await Promise.all([
    waitUntilServing(`http://127.0.0.1:${sandboxPort}/__sandbox/health`, sandbox),
    waitUntilServing(appUrl, app),
  ]);
  console.log(
    `\nTOVAK ID is running: open ${appUrl} (local API on http://127.0.0.1:${sandboxPort}; Ctrl+C stops it)\n`,
  );
  for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
}

/**
 * The local API sends no text messages: it prints each one-time password it draws ("OTP <number>: <code>").
 * Those lines are passed on, so whoever signs in with a phone number can read the code here.
 */
function showSignInPasswords(sandbox: ChildProcess): void {
  if (sandbox.stdout === null) return;
  createInterface({ input: sandbox.stdout }).on('line', (line) => {
    if (line.startsWith('OTP ')) console.log(line);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopAll(1);
});
