/**
 * The Content-Security-Policy of the built app, written into index.html as a `<meta http-equiv>` at build
 * time from the build's settings: the app loads its code only from its own origin, talks only to the two
 * API origins and the map tile host, and frames web pages of any http(s) address.
 */
import type { Plugin } from 'vite';

/** The settings the policy is built from, by their `VITE_…` names. */
const ORIGIN_SETTINGS = [
  'VITE_CONTENT_API_BASE_URL',
  'VITE_SERVICE_CENTRE_API_BASE_URL',
  'VITE_MAP_TILE_URL',
];

/**
 * The origin of an address setting, as a CSP source: scheme, host and port only. A tile address with a
 * subdomain placeholder ("https://{s}.tile.example") allows every subdomain. Anything that is not a plain
 * http(s) origin is left out, so a setting can never add a directive of its own.
 */
export function originSource(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim().replace('{s}.', '*.'));
  if (!match) return null;
  const [, scheme = '', host = ''] = match;
  if (!/^(?:\*\.)?[a-z0-9.-]+(?::\d{1,5})?$/i.test(host) && !/^\[[0-9a-f:]+\](?::\d{1,5})?$/i.test(host))
    return null;
  return `${scheme.toLowerCase()}://${host.toLowerCase()}`;
}

/** The script host of the embedded YouTube player (its IFrame API), which builds for real services load. */
const youtubePlayerScriptSource = 'https://www.youtube.com';

/**
 * The policy text for the given build settings. `youtubePlayer` lets the embedded YouTube player load its
 * script; the local build plays videos with a stand-in and leaves it out.
 */
export function contentSecurityPolicy(
  env: Readonly<Record<string, string | undefined>>,
  { youtubePlayer = false }: { readonly youtubePlayer?: boolean } = {},
): string {
  const origins = [
    ...new Set(
      ORIGIN_SETTINGS.map((name) => originSource(env[name] ?? '')).filter((o): o is string => o !== null),
    ),
  ];
  const remote = origins.join(' ');
  const directives: readonly [string, string][] = [
    ['default-src', "'self'"],
    // SQLite runs as WebAssembly.
    ['script-src', `'self' 'wasm-unsafe-eval'${youtubePlayer ? ` ${youtubePlayerScriptSource}` : ''}`],
    // Ionic's components and React set inline styles.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', `'self' data: blob: ${remote}`],
    ['media-src', `'self' blob: ${remote}`],
    // Pictures kept in memory are read back from their blob: addresses.
    ['connect-src', `'self' blob: ${remote}`],
    // The box files and the image index run in module workers of the app.
    ['worker-src', "'self' blob:"],
    ['frame-src', 'http: https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.trim()}`).join('; ');
}

/** Writes the policy into the head of index.html of a build (the dev server, with its inline reload script, runs without). */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Readonly<Record<string, string | undefined>> = {};
  let youtubePlayer = false;
  return {
    name: 'tovak-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      youtubePlayer = config.mode !== 'sandbox';
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(env, { youtubePlayer }),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
