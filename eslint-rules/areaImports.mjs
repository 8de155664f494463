/**
 * The import rule between the feature areas (src/features/<area>/): an area reaches another one only
 * through that area's page names (the types of its `<area>Routes.ts`, opened with `navigate(name, props)`)
 * and through the signed-in customer's shared holders and contexts in `features/session`, which every area
 * may import. Anything two areas share otherwise belongs to `session`, or below the features (`ui`, `core`).
 * Imports are resolved whether written with the `#/` alias or as a relative path. Tests may cross areas:
 * a test of a flow drives the pages of every area it passes through.
 */
import path from 'node:path';
import { folderUnder, targetOf, testFile } from './importPaths.mjs';

/** The area every other area may import. */
export const SHARED_AREA = 'session';

const routesFile = /Routes(\.ts)?$/;

/** The area of src/features that an absolute path lies in, or null outside an area. */
const areaOf = (srcDir, file) => folderUnder(path.join(srcDir, 'features'), file);

/** Whether an import or export declaration brings in types only. */
function typesOnly(node) {
  if (node.type === 'ImportExpression') return false;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const areaImportsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the feature areas apart: page names and the session area only' },
    schema: [
      {
        type: 'object',
        properties: { srcDir: { type: 'string' } },
        required: ['srcDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      otherArea:
        'features/{{from}} may not import from features/{{to}}: open its pages by name (navigate), or move what both use to features/{{shared}} or below the features; see ARCHITECTURE.md',
      routeValues:
        'features/{{from}} may import only types from {{file}}: open the page with navigate(name, props)',
    },
  },
  create(context) {
    const { srcDir } = context.options[0];
    const file = context.filename;
    const from = areaOf(srcDir, file);
    if (from === null || testFile.test(file)) return {};
    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(srcDir, file, source.value);
      if (target === null) return;
      const to = areaOf(srcDir, target);
      if (to === null || to === from || to === SHARED_AREA) return;
      if (routesFile.test(target) && path.dirname(target) === path.join(srcDir, 'features', to)) {
        if (!typesOnly(node))
          context.report({
            node: source,
            messageId: 'routeValues',
            data: { from, file: `features/${to}/${path.basename(target)}` },
          });
        return;
      }
      context.report({ node: source, messageId: 'otherArea', data: { from, to, shared: SHARED_AREA } });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** The rule as a plugin for the flat config. */
export const areasPlugin = { rules: { imports: areaImportsRule } };
