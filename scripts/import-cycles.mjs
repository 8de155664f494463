// Lists the circles of imports under src/ (static, type-only and dynamic `import()` alike; tests left out)
// and fails when there is one besides the token refresh inside core/http.
import fs from 'node:fs';
import path from 'node:path';

const src = path.resolve(import.meta.dirname, '..', 'src');
const allowed = [/^core\/http\//];
const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|integration)\.|\.integration\.test\./.test(entry.name))
      files.push(full);
  }
})(src);

/**
 * Turns an import specifier into a file path: `#/a/b` starts at src/, a relative one at the
 * importing file's folder, and a package name gives null.
 */
function resolve(from, spec) {
  let base;
  if (spec.startsWith('#/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('./') || spec.startsWith('../')) base = path.resolve(path.dirname(from), spec);
  else return null;
  // The bare path is tried first, for specifiers that carry their extension; isFile() turns down a
  // folder, so `./http` naming one goes on to its index file.
  for (const ext of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

// `import … from '…'`, `export … from '…'`, `import '…'`, and `import('…')` anywhere in the text.
const importPattern =
  /^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;
const graph = new Map();
for (const file of files) {
  const text = fs.readFileSync(file, 'utf8');
  const deps = [];
  for (const match of text.matchAll(importPattern)) {
    const target = resolve(file, match[1] ?? match[2]);
    // Targets outside the walked set, such as tests, get no edge: visit() would find no dependency
    // list for them and throw.
    if (target && files.includes(target)) deps.push(target);
  }
  graph.set(file, deps);
}

// Tarjan's strongly connected components.
let index = 0;
const stack = [];
const onStack = new Set();
const order = new Map();
const low = new Map();
const circles = [];
/**
 * For a → b → a, a gets number 0 and b 1; b sees a on the stack and lowers its low to 0, so only a
 * has low equal to order and pops both as one circle.
 */
function visit(v) {
  order.set(v, index);
  low.set(v, index);
  index++;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v)) {
    if (!order.has(w)) {
      visit(w);
      // A visited file no longer on the stack belongs to a finished component, so it must not
      // lower this one.
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), order.get(w)));
  }
  if (low.get(v) === order.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(path.relative(src, w));
    } while (w !== v);
    if (component.length > 1) circles.push(component.sort());
  }
}
for (const file of files) if (!order.has(file)) visit(file);

let failed = false;
for (const circle of circles) {
  // One file outside core/http is enough to make the whole circle fail.
  const ok = circle.every((file) => allowed.some((pattern) => pattern.test(file)));
  console.log(`${ok ? 'allowed' : 'CIRCLE'} (${circle.length}): ${circle.join(' ')}`);
  if (!ok) failed = true;
}
if (circles.length === 0) console.log('no import circles');
process.exit(failed ? 1 : 0);
