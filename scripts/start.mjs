// `npm start`: builds the app for the local API, then serves it together with the local API (sandbox/)
// and prints the address to open. Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const viteBin = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const appPort = process.env.APP_PORT ?? '4173';

const build = spawnSync(process.execPath, [viteBin, 'build', '--mode', 'sandbox'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
if (existsSync('sandbox/main.ts')) {
  children.push(spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], { stdio: 'inherit' }));
}
children.push(
  spawn(process.execPath, [viteBin, 'preview', '--mode', 'sandbox', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
);

console.log(`\nTOVAK ID is running: open http://127.0.0.1:${appPort}/ (Ctrl+C stops it)\n`);

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
