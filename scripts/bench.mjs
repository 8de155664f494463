// `npm run bench`: runs every benchmark under bench/ (bench/*.bench.ts), each printing its own figures and
// ratios. Installs bench/'s own dependencies (the SQLite peer) on first use.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (existsSync('bench/package.json') && !existsSync('bench/node_modules')) {
  const install = spawnSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: 'bench', stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}
const only = process.argv[2];
const files = readdirSync('bench')
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => !only || name.includes(only))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const run = spawnSync('npx', ['tsx', `bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
