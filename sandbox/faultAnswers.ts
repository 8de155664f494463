import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import { errorEnvelope, pagedEnvelope, singleEnvelope } from './envelopes';
import { DEFAULT_SLOW_DELAY_MS, type Fault } from './faults';

/** The 401 body: the API's error form, which also reads as an envelope. */
export const UNAUTHENTICATED_MESSAGE = 'Token API tidak valid atau sudah kedaluwarsa';
const SERVER_ERROR_MESSAGE = 'Terjadi kesalahan pada server';
/** A body cut off in the middle, as a dropped proxy connection leaves it. */
const BROKEN_JSON = '{"status":200,"message":"Berhasil","result":[{"id":1,"title":"Ber';

export type FaultOutcome = 'answered' | 'continue';

/** Waits, ending early (without failing) when the server shuts down. */
async function waitUnlessClosing(ms: number, closing: AbortSignal): Promise<void> {
  try {
    await sleep(ms, undefined, { signal: closing });
  } catch {
    // Shut down while waiting: answer at once so the server can close.
  }
}

/**
 * Answers a request the way the fault says, or lets it go on to its handler ("slow", after the delay).
 * "hang" takes the answer over and never writes it; the socket closes when the client gives up or the
 * server shuts down.
 */
export async function applyFault(
  fault: Fault,
  reply: FastifyReply,
  closing: AbortSignal,
): Promise<FaultOutcome> {
  switch (fault.kind) {
    case 'none':
      return 'continue';
    case 'hang':
      reply.hijack();
      return 'answered';
    case 'slow':
      await waitUnlessClosing(fault.delayMs ?? DEFAULT_SLOW_DELAY_MS, closing);
      return 'continue';
    case 'status401':
      void reply.code(401).send(errorEnvelope(401, UNAUTHENTICATED_MESSAGE));
      return 'answered';
    case 'status500':
      void reply.code(500).send(errorEnvelope(500, SERVER_ERROR_MESSAGE));
      return 'answered';
    case 'status500Plain':
      void reply.code(500).type('text/plain; charset=utf-8').send('Internal Server Error');
      return 'answered';
    case 'notJson':
      void reply.code(200).type('application/json; charset=utf-8').send(BROKEN_JSON);
      return 'answered';
    case 'emptyResult':
      void reply.code(200).send(singleEnvelope(null, ''));
      return 'answered';
    case 'trimResult':
      return 'continue';
    case 'emptyList':
      void reply
        .code(200)
        .send(
          pagedEnvelope([], { current_page: 1, from: null, last_page: 1, per_page: 10, to: null, total: 0 }),
        );
      return 'answered';
  }
}

/** The handler's answer body with the "trimResult" fault applied: keys left out of `result`, or no result. */
export function trimmedResult(body: unknown, omit: readonly string[] | undefined): unknown {
  if (typeof body !== 'object' || body === null || !('result' in body)) return body;
  const envelope = body as Record<string, unknown>;
  if (omit === undefined) return { ...envelope, result: null };
  const result = envelope.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return body;
  const kept = Object.entries(result).filter(([key]) => !omit.includes(key));
  return { ...envelope, result: Object.fromEntries(kept) };
}
