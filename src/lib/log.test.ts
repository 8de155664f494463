/*
 * Checks the text and the structured details of error lines, and that a promise nobody awaits ends
 * in a log line when it fails. Each test installs a capturing sink, runs the logger and compares
 * the collected entries. The sink is module state shared by the tests, so the silent one goes back
 * after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { log, runUnawaited, setDebugPrint, silentDebugPrint, type LogDetails } from './log';

/** Captures the debug log: each line with its structured part. */
function captureDebugLog(): { line: string; details: LogDetails | undefined }[] {
  const written: { line: string; details: LogDetails | undefined }[] = [];
  setDebugPrint((line, details) => written.push({ line, details }));
  return written;
}

afterEach(() => setDebugPrint(silentDebugPrint));

describe('log', () => {
  it('writes the error line unchanged and carries where, the failure and the context beside it', () => {
    const written = captureDebugLog();
    const failure = new TypeError('bad id');
    log.error('storeInboxNotification', failure, { id: 41 });
    log.error('plain', 'no box');
    // The caller composes this text, so no separate failure is passed and the details below hold
    // no `error`.
    log.errorNote('initPushService', 'push app id: Error: down', { step: 'app id' });
    expect(written).toEqual([
      {
        line: 'ERROR : TypeError: bad id',
        details: { where: 'storeInboxNotification', error: failure, context: { id: 41 } },
      },
      { line: 'ERROR : no box', details: { where: 'plain', error: 'no box' } },
      {
        line: 'ERROR : push app id: Error: down',
        details: { where: 'initPushService', context: { step: 'app id' } },
      },
    ]);
  });

  it('writes a value whose text form throws without failing itself', () => {
    const written = captureDebugLog();
    const hostile = {
      toString: () => {
        throw new Error('no text');
      },
    };
    log.error('hostile', hostile);
    // `String(hostile)` throws inside `errorText`, which then falls back to
    // `Object.prototype.toString.call`; that never calls the object's own `toString`.
    expect(written[0]?.line).toBe('ERROR : [object Object]');
  });
});

describe('runUnawaited', () => {
  it('logs a rejected promise with its where and context, and leaves no rejection behind', async () => {
    const written = captureDebugLog();
    const failure = new Error('disk full');
    const failing = Promise.reject(failure);
    runUnawaited('cache', failing, { box: 'inbox' });
    // `runUnawaited` attached its handler to this promise first, so that handler runs before this
    // one and the line is written when the test resumes.
    await failing.catch(() => undefined);
    await Promise.resolve();
    expect(written).toEqual([
      {
        line: 'ERROR : Error: disk full',
        details: { where: 'cache', error: failure, context: { box: 'inbox' } },
      },
    ]);
  });

  it('writes nothing for a promise that resolves', async () => {
    const written = captureDebugLog();
    const done = Promise.resolve(1);
    runUnawaited('cache', done);
    // The handler was attached before this await, so it has run once the promise is seen to end.
    await done;
    expect(written).toEqual([]);
  });
});
