import { createHash, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/**
 * A stand-in for the fitness tracker's OAuth pages: an authorisation page whose two links redirect back to
 * the app with a code or with "access_denied" (each with the request's `state`), and the token endpoint
 * that exchanges a code it issued for a pair of tokens. A code asked for with a proof key challenge (S256)
 * is exchanged only with the verifier that gives it. Only redirect addresses on this machine are followed.
 */

const CLIENT_ID = 'sandbox-client';
const CLIENT_SECRET = 'sandbox-secret';

/** Whether a redirect address is the app's own page on this machine (or the app's custom scheme). */
function isLocalRedirect(address: string): boolean {
  try {
    const url = new URL(address);
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || !url.protocol.startsWith('http');
  } catch {
    return false;
  }
}

/** The S256 challenge of a proof key verifier: base64url of its SHA-256. */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${String(char.charCodeAt(0))};`);
}

export function registerFitnessTrackerStandIn(app: FastifyInstance): void {
  /** Each issued code with the proof key challenge it was asked for with ("" without one). */
  const issuedCodes = new Map<string, string>();
  app.get<{ Querystring: Record<string, string | undefined> }>('/oauth/authorize', (request, reply) => {
    const redirect = request.query.redirect_uri ?? '';
    if (request.query.client_id !== CLIENT_ID || !isLocalRedirect(redirect)) {
      return reply.status(400).type('text/plain').send('Permintaan otorisasi tidak valid');
    }
    const challenge = request.query.code_challenge ?? '';
    if (challenge !== '' && request.query.code_challenge_method !== 'S256') {
      return reply.status(400).type('text/plain').send('Metode code_challenge tidak didukung');
    }
    const code = randomUUID();
    issuedCodes.set(code, challenge);
    const state = request.query.state;
    const allow = new URL(redirect);
    allow.searchParams.set('code', code);
    allow.searchParams.set('scope', request.query.scope ?? '');
    const deny = new URL(redirect);
    deny.searchParams.set('error', 'access_denied');
    for (const url of [allow, deny]) if (state !== undefined) url.searchParams.set('state', state);
    return reply.type('text/html; charset=utf-8').send(
      [
        '<!doctype html><html lang="id"><head><meta charset="utf-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
        // A window of its own: without an icon of its own the browser asks this server for /favicon.ico.
        '<link rel="icon" href="data:,"><title>Hubungkan akun</title></head>',
        '<body><main><h1>Hubungkan akun pelacak kebugaran</h1>',
        `<p>TOVAK ID meminta akses: ${escapeAttribute(request.query.scope ?? '')}</p>`,
        `<p><a href="${escapeAttribute(allow.toString())}">Izinkan</a></p>`,
        `<p><a href="${escapeAttribute(deny.toString())}">Tolak</a></p>`,
        '</main></body></html>',
      ].join(''),
    );
  });
  app.post<{ Body: Record<string, string | undefined> | undefined }>('/oauth/token', (request, reply) => {
    const body = request.body ?? {};
    const code = body.code ?? '';
    // A code is good for one exchange, whether that exchange passes or not.
    const challenge = issuedCodes.get(code);
    issuedCodes.delete(code);
    const proven =
      challenge === '' || (challenge !== undefined && s256(body.code_verifier ?? '') === challenge);
    if (body.client_id !== CLIENT_ID || body.client_secret !== CLIENT_SECRET || !proven) {
      return reply.status(400).send({ message: 'Bad Request', errors: [{ code: 'invalid' }] });
    }
    return reply.send({
      token_type: 'Bearer',
      access_token: `akses-${randomUUID()}`,
      refresh_token: `segar-${randomUUID()}`,
      athlete: { username: 'pelari_tovak' },
    });
  });
}
