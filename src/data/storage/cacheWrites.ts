/** Cache writes to the boxes that never turn an answer on screen into a failure. */
import type { LogContext } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import type { Box } from './box';

/** The box key of a record id: a text id as it is, a number in its decimal form; null without an id. */
function boxKeyText(id: string | number | null): string | null {
  if (id === null) return null;
  return typeof id === 'string' ? id : String(id);
}

/**
 * Starts a cache write without waiting for it. The box is a cache: a write that fails is logged and must
 * not turn an answer that arrived into a failure on screen.
 */
export function writeQuietly(where: string, write: () => Promise<unknown>, context?: LogContext): void {
  void sideStep(where, write, context);
}

/** Writes each record under the box key of its id; records without an id are left out. */
function keyedEntries<M extends { id: number | string | null }>(records: readonly M[]): [string, M][] {
  const entries: [string, M][] = [];
  for (const record of records) {
    const key = boxKeyText(record.id);
    if (key !== null) entries.push([key, record]);
  }
  return entries;
}

/** Caches each received record under its id without waiting; nothing is written when none came. */
export function cacheEachById<M extends { id: number | string | null }>(
  box: () => Box<M>,
  received: readonly M[],
): void {
  if (received.length > 0)
    writeQuietly('cacheEachById', () => box().putAll(keyedEntries(received)), { count: received.length });
}
