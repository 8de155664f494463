/**
 * Builds the benchmark page with Vite (the app's `#/` alias, the repository's own Vite) into a temporary
 * directory and serves it on 127.0.0.1, a secure context, so OPFS and IndexedDB are there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const pageDir = fileURLToPath(new URL('.', import.meta.url));
const srcDir = fileURLToPath(new URL('../../src/', import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** The served page: its address, and the function that stops the server and removes the build. */
export interface ServedPage {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the page and serves it on a free port of 127.0.0.1. */
export async function servePage(): Promise<ServedPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'browser-box-bench-'));
  try {
    await buildPage(outDir);
    const server = createServer((request, response) => {
      void answer(outDir, request.url ?? '/').then(({ status, type, body }) => {
        response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
        response.end(body);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${port}/`,
      close: async () => {
        await new Promise<void>((resolve) => server.close(() => resolve()));
        rmSync(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** Bundles `index.html` and its entry (with the OPFS worker) into `outDir`. */
async function buildPage(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: pageDir,
    base: './',
    logLevel: 'warn',
    resolve: { alias: [{ find: /^#\//, replacement: srcDir }] },
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: true },
  });
}

/** The file for a request path inside `root`; anything outside it, missing or malformed is a 404. */
async function answer(
  root: string,
  url: string,
): Promise<{ status: number; type: string; body: Uint8Array | string }> {
  try {
    const path = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return notFound();
    return {
      status: 200,
      type: contentTypes[extname(file)] ?? 'application/octet-stream',
      body: await readFile(file),
    };
  } catch {
    return notFound();
  }
}

/** The answer for a file that is not served. */
function notFound(): { status: number; type: string; body: string } {
  return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
}
