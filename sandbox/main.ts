import { DEFAULT_TOKEN_LIFETIME_MS } from './config';
import { CONTENT_API_PREFIX, DEFAULT_PORT, SERVICE_API_PREFIX, startSandbox } from './server';

/** Reads a whole number of at least `min` from the environment, or gives the fallback. */
function numberFromEnv(name: string, fallback: number, min: number): number {
  const text = process.env[name]?.trim();
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}.`);
  return value;
}

/** Starts the local API on 127.0.0.1 and prints where it listens; stops cleanly on Ctrl-C. */
async function main(): Promise<void> {
  const port = numberFromEnv('SANDBOX_PORT', DEFAULT_PORT, 0);
  const lifetimeSeconds = numberFromEnv('SANDBOX_TOKEN_LIFETIME_S', DEFAULT_TOKEN_LIFETIME_MS / 1000, 1);
  const { sandbox, url } = await startSandbox({
    port,
    host: '127.0.0.1',
    tokenLifetimeMs: lifetimeSeconds * 1000,
    announce: (line) => console.log(line),
  });
  console.log(`Local API listening on ${url}`);
  console.log(`  content API:          ${url}${CONTENT_API_PREFIX}`);
  console.log(`  customer-service API: ${url}${SERVICE_API_PREFIX}`);
  console.log(`  controls:             ${url}/__sandbox/health`);
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
