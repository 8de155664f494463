/**
 * What the start-up and size benchmarks run against: the app built for a local API on a free port, that
 * local API, and the bare Ionic page, each served from 127.0.0.1.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { ionicTreeshake } from '../../scripts/ionicTreeshake';
import { buildApp, freePort, serveSandbox, waitUntilServing } from '../../scripts/localStack';

const bareDir = fileURLToPath(new URL('./bare/', import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** A built page served on 127.0.0.1. */
export interface Served {
  readonly url: string;
  readonly dir: string;
  close(): Promise<void>;
}

/** Types a web host sends compressed; PNG pictures and WOFF2 fonts are compressed already. */
const compressed = /^(text\/|application\/(json|wasm)|image\/svg)/;

/**
 * Serves the files of `dir`, a single-page app: unknown paths answer with its index.html. Text, scripts, SVG
 * and wasm go out gzip-compressed to a browser that accepts it, as any web host sends them; Lighthouse's
 * throttled network would otherwise carry every script at its full size.
 */
async function serveDir(dir: string, { secure }: { secure: boolean }): Promise<Served> {
  const gzipped = new Map<string, Buffer>();
  const handle = (request: Asked, response: Reply) => {
    const path = request.url ?? '/';
    void answer(dir, path).then(({ status, type, body }) => {
      const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
      const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      if (status === 200 && accepts && compressed.test(type)) {
        let packed = gzipped.get(path);
        if (packed === undefined) gzipped.set(path, (packed = gzipSync(body)));
        response.writeHead(status, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
        response.end(packed);
        return;
      }
      response.writeHead(status, headers);
      response.end(body);
    });
  };
  const server = secure
    ? createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true }, handle)
    : createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `${secure ? 'https' : 'http'}://127.0.0.1:${String(port)}/`,
    dir,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** What the file server reads of a request, over HTTP/1.1 or HTTP/2. */
interface Asked {
  readonly url?: string | undefined;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/** What the file server does with a response, over HTTP/1.1 or HTTP/2. */
interface Reply {
  writeHead(status: number, headers: Record<string, string>): unknown;
  end(body: Uint8Array | string): unknown;
}

/**
 * A key and a certificate for 127.0.0.1 made for this run (the browser is told to accept it): browsers speak
 * HTTP/2 only over TLS.
 */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function answer(
  root: string,
  url: string,
): Promise<{ status: number; type: string; body: Uint8Array | string }> {
  try {
    const path = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) throw new Error('outside');
    return {
      status: 200,
      type: contentTypes[extname(file)] ?? 'application/octet-stream',
      body: await readFile(file),
    };
  } catch {
    return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
  }
}

/** Builds the bare Ionic page with the same Vite, React plugin and Ionic tree-shaking hint as the app. */
async function buildBare(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: bareDir,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { treeshake: ionicTreeshake },
    },
  });
}

/** The app, its local API and the bare page, up; `close` stops them and removes the builds. */
export interface BenchServers {
  readonly app: Served;
  readonly bare: Served | null;
  readonly apiOrigin: string;
  close(): Promise<void>;
}

export async function startServers({
  withBare,
  secure = false,
}: {
  readonly withBare: boolean;
  /** Serves the app over HTTPS with HTTP/2, as a web host serves it, rather than plain HTTP/1.1. */
  readonly secure?: boolean;
}): Promise<BenchServers> {
  const apiPort = await freePort();
  const appDir = mkdtempSync(join(tmpdir(), 'startup-bench-app-'));
  const bareOut = withBare ? mkdtempSync(join(tmpdir(), 'startup-bench-bare-')) : null;
  // The app is built as `npm start` and the e2e run build it, for the local API on its own port.
  await buildApp(appDir, apiPort, { quiet: true });
  if (bareOut) await buildBare(bareOut);
  const api = serveSandbox(apiPort);
  await waitUntilServing(`http://127.0.0.1:${apiPort}/__sandbox/health`, api);
  const app = await serveDir(appDir, { secure });
  const bare = bareOut ? await serveDir(bareOut, { secure: false }) : null;
  return {
    app,
    bare,
    apiOrigin: `http://127.0.0.1:${apiPort}`,
    close: async () => {
      api.kill('SIGTERM');
      await app.close();
      await bare?.close();
    },
  };
}
