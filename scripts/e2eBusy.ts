// `npm run test:e2e:busy`: the e2e suite while every core is kept busy, to show the tests wait for states
// and not for a quiet machine. The busy workers start before the suite, stop when it ends, and stop on
// their own after E2E_BUSY_MINUTES (default 45) whatever happens. Arguments go to `playwright test`.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { repoRoot } from './localStack';

const require = createRequire(import.meta.url);
const playwrightCli = join(dirname(require.resolve('@playwright/test/package.json')), 'cli.js');

/** One busy core: arithmetic until its deadline. Plain CommonJS, run as the worker's own script. */
const spin = `
const { workerData } = require('node:worker_threads');
let sum = 0;
while (Date.now() < workerData.until) {
  for (let i = 1; i < 1e6; i++) sum += Math.sqrt(i);
}
`;

function minutesFromEnv(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number of minutes.`);
  return value;
}

function main(): void {
  const cores = availableParallelism();
  const until = Date.now() + minutesFromEnv('E2E_BUSY_MINUTES', 45) * 60_000;
  const workers = Array.from(
    { length: cores },
    () => new Worker(spin, { eval: true, workerData: { until } }),
  );
  const stopLoad = () => Promise.all(workers.map((worker) => worker.terminate()));
  console.log(`e2e under load: ${cores} busy workers beside the suite`);

  const suite = spawn(process.execPath, [playwrightCli, 'test', ...process.argv.slice(2)], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  const forward = (signal: NodeJS.Signals) => suite.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  suite.once('exit', (code, signal) => {
    void stopLoad().then(() => process.exit(code ?? (signal ? 1 : 0)));
  });
}

main();
