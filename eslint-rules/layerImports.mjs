/**
 * The import rule of the layers under src/: each folder may import only the folders below it. Imports are
 * resolved to the folder they reach, whether written with the `#/` alias or as a relative path, so a
 * relative `../../features/x` is caught like `#/features/x`. Test files follow the same rule and may
 * also use the test support in src/test and the local API through `#sandbox/`.
 */
import { folderUnder, targetOf, testFile } from './importPaths.mjs';

/** Each top-level folder of src/ with the folders it may import (itself always allowed). */
export const LAYER_IMPORTS = {
  app: ['features', 'ui', 'core', 'data', 'platform', 'lib', 'resources'],
  features: ['ui', 'core', 'data', 'platform', 'lib', 'resources'],
  ui: ['core', 'data', 'platform', 'lib', 'resources'],
  core: ['data', 'platform', 'lib'],
  data: ['platform', 'lib'],
  platform: ['lib'],
  lib: [],
  resources: [],
};

/** The top-level folder of src/ that an absolute path lies in, or null outside src/ (or directly in it). */
const layerOf = (srcDir, file) => folderUnder(srcDir, file);

/** @type {import('eslint').Rule.RuleModule} */
export const layerImportsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports flowing down the layers of src/' },
    schema: [
      {
        type: 'object',
        properties: { srcDir: { type: 'string' } },
        required: ['srcDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} may not import from {{to}} (allowed: {{allowed}}); see ARCHITECTURE.md',
      testSupport: 'only tests import the test support in src/test',
      sandbox: 'only tests import the local API (#sandbox/)',
    },
  },
  create(context) {
    const { srcDir } = context.options[0];
    const file = context.filename;
    const from = layerOf(srcDir, file);
    if (from === null) return {};
    const isTest = testFile.test(file) || from === 'test';
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      if (source.value.startsWith('#sandbox/')) {
        if (!isTest) context.report({ node: source, messageId: 'sandbox' });
        return;
      }
      const target = targetOf(srcDir, file, source.value);
      if (target === null) return;
      const to = layerOf(srcDir, target);
      if (to === null || to === from) return;
      if (to === 'test') {
        if (!isTest) context.report({ node: source, messageId: 'testSupport' });
        return;
      }
      if (from === 'test') return;
      const allowed = LAYER_IMPORTS[from];
      if (allowed === undefined || allowed.includes(to)) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { from, to, allowed: allowed.join(', ') || 'none' },
      });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

/** The rule as a plugin for the flat config. */
export const layersPlugin = { rules: { imports: layerImportsRule } };
