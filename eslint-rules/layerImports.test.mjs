/*
 * Runs the layer rule over single import lines and checks the messages it reports. Each case pairs
 * an importing file's path with one line of code; `problems` lints that line as if it stood in
 * that file, and the two tables hold the refused and the allowed pairs.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layersPlugin } from './layerImports.mjs';

/**
 * Built from the working directory because `Linter` matches the `files` globs against it by
 * default; the rule gets the same root as the linted filenames.
 */
const srcDir = path.join(process.cwd(), 'src');
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser },
    plugins: { layers: layersPlugin },
    rules: { 'layers/imports': ['error', { srcDir }] },
  },
];

/** The rule's messages for one import line written in a file at `file` (relative to src). */
function problems(file, line) {
  // A parse error also comes back as a message, so broken sample code cannot pass as allowed.
  return new Linter()
    .verify(line, config, { filename: path.join(srcDir, file) })
    .map((message) => message.message);
}

describe('the layer import rule', () => {
  // Alias and relative spellings must be judged alike: from core/errors, '../../features/shell/b'
  // is the same module as '#/features/shell/b'.
  it.each([
    ['core/errors/a.ts', "import { x } from '#/features/shell/b';"],
    ['core/errors/a.ts', "import { x } from '../../features/shell/b';"],
    ['core/errors/a.ts', "const m = import('#/app/b');"],
    ['core/errors/a.ts', "import type { X } from '#/ui/b';"],
    ['ui/components/a.tsx', "import { x } from '#/features/live/b';"],
    ['ui/components/a.tsx', "export { x } from '../../app/b';"],
    ['data/storage/a.ts', "import { x } from '#/core/debug/b';"],
    ['platform/fs/a.ts', "import { x } from '../../data/storage/b';"],
    ['platform/fs/a.ts', "export * from '#/core/env/b';"],
    ['features/shell/a.ts', "import { x } from '#/app/b';"],
    ['lib/a.ts', "import { x } from '../platform/b';"],
    ['core/http/a.ts', "import { x } from '#/test/fixture';"],
    ['features/home/a.ts', "import { x } from '#sandbox/data/news';"],
  ])('refuses in %s: %s', (file, line) => {
    // The one-element array demands exactly one report per line; either wording passes.
    expect(problems(file, line)).toEqual([expect.stringMatching(/may not import from|only tests import/)]);
  });

  // The '#/test/fixture' import refused above for core/http/a.ts is allowed here for a.test.ts, so
  // the file name decides.
  it.each([
    ['app/a.ts', "import { x } from '#/features/shell/b';"],
    ['features/shell/a.ts', "import { x } from '../../core/state/b';"],
    ['features/shell/a.ts', "import { x } from '#/features/content/inbox/b';"],
    ['ui/components/a.tsx', "import { x } from '#/data/models/live/b';"],
    ['core/http/a.ts', "import { x } from './b';"],
    ['data/storage/a.ts', "import { x } from '#/platform/fs/b';"],
    ['platform/fs/a.ts', "import { x } from '#/lib/log';"],
    ['lib/a.ts', "import { x } from './b'; import axios from 'axios';"],
    ['core/http/a.test.ts', "import { x } from '#/test/fixture';"],
    ['features/home/a.integration.test.ts', "import { x } from '#sandbox/data/news';"],
    ['main.tsx', "import { x } from '#/app/startup/startApp';"],
  ])('allows in %s: %s', (file, line) => {
    expect(problems(file, line)).toEqual([]);
  });
});
