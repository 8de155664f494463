/*
 * Tests the area import rule by linting single import lines in memory, each under a made-up file
 * path in `src`, and comparing the messages. Three tables cover imports refused outright, values
 * refused from a page-names file, and imports that are allowed.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { areasPlugin } from './areaImports.mjs';

const srcDir = path.join(process.cwd(), 'src');
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser },
    plugins: { areas: areasPlugin },
    rules: { 'areas/imports': ['error', { srcDir }] },
  },
];

/** The rule's messages for one import line written in a file at `file` (relative to src). */
function problems(file, line) {
  // The file need not exist: its path decides whether the config applies and which area the rule
  // sees. A parse error would be returned as a message too, so an empty list also means the line
  // was parsed.
  return new Linter()
    .verify(line, config, { filename: path.join(srcDir, file) })
    .map((message) => message.message);
}

describe('the area import rule', () => {
  // The relative case resolves from `features/home/menu` to `features/products/myProducts/b`, so
  // it is refused like its alias form.
  it.each([
    ['features/home/a.ts', "import { x } from '#/features/products/myProducts/b';"],
    ['features/home/menu/a.ts', "import { x } from '../../products/myProducts/b';"],
    ['features/shell/main/a.tsx', "const m = import('#/features/account/accountTab/AccountScreen');"],
    ['features/loyalty/a.ts', "import type { X } from '#/features/home/loyalty/b';"],
    ['features/content/a.ts', "export { x } from '#/features/home/feeds/b';"],
    ['features/content/a.ts', "export * from '#/features/home/feeds/b';"],
    // A Routes file deeper in an area is no page-name file of it.
    ['features/service/a.ts', "import type { X } from '#/features/loyalty/vouchers/voucherRoutes';"],
  ])('refuses in %s: %s', (file, line) => {
    expect(problems(file, line)).toEqual([expect.stringMatching(/may not import from features\//)]);
  });

  // The bare import names nothing and the dynamic one loads the module, so neither counts as types
  // only.
  it.each([
    ['features/products/a.ts', "import { productRoutes } from '#/features/loyalty/loyaltyRoutes';"],
    ['features/products/a.ts', "import '#/features/loyalty/loyaltyRoutes';"],
    ['features/products/a.ts', "const m = import('#/features/loyalty/loyaltyRoutes');"],
  ])('refuses values of another area’s page names in %s: %s', (file, line) => {
    expect(problems(file, line)).toEqual([expect.stringMatching(/may import only types/)]);
  });

  // The last two rows pass because of the importing file: one is a test, the other lies outside
  // `features`.
  it.each([
    ['features/home/a.ts', "import { x } from '#/features/session/user/userBloc';"],
    ['features/home/menu/a.ts', "import { x } from '../../session/user/userBloc';"],
    ['features/home/a.ts', "import { x } from '#/features/home/feeds/b';"],
    ['features/home/a.ts', "import type { X } from '#/features/loyalty/loyaltyRoutes';"],
    ['features/home/a.ts', "import { type X, type Y } from '#/features/loyalty/loyaltyRoutes';"],
    ['features/home/a.ts', "import { x } from '#/core/state/bloc';"],
    ['features/home/a.test.tsx', "import { x } from '#/features/products/myProducts/b';"],
    ['app/a.ts', "import { x } from '#/features/products/myProducts/b';"],
  ])('allows in %s: %s', (file, line) => {
    expect(problems(file, line)).toEqual([]);
  });
});
