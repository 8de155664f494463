// `npm run bench`: the benchmarks live in bench/ with their own dependencies (the SQLite peer compiles on
// install), installed there on first use. Each benchmark prints its figures and ratios.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (args) => spawnSync('npm', args, { cwd: 'bench', stdio: 'inherit' }).status ?? 1;

if (!existsSync('bench/node_modules') && run(['install', '--no-audit', '--no-fund']) !== 0) process.exit(1);
process.exit(run(['run', 'bench']));
