/*
 * Checks that a failing side step ends as one error line and never as a failure of the action. The
 * shared `failures` table feeds both `sideStep` and `sideStepValue`, and the capturing sink shows
 * what was logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint, silentDebugPrint, type LogDetails } from './log';
import { sideStep, sideStepValue } from './sideStep';

afterEach(() => setDebugPrint(silentDebugPrint));

function captureDebugLog(): { line: string; details: LogDetails | undefined }[] {
  const written: { line: string; details: LogDetails | undefined }[] = [];
  setDebugPrint((line, details) => written.push({ line, details }));
  return written;
}

/**
 * The second step throws while it is being called, so there is no promise to reject; it is caught
 * only because the call itself sits inside the `try`.
 */
const failures: [string, () => unknown][] = [
  ['rejects', () => Promise.reject(new Error('analytics down'))],
  [
    'throws before it returns a promise',
    () => {
      throw new Error('analytics down');
    },
  ],
];

describe('sideStep', () => {
  it.each(failures)('logs a step that %s and settles the action', async (_name, step) => {
    const written = captureDebugLog();
    await expect(sideStep('Page.logEvent', step, { event: 'open' })).resolves.toBeUndefined();
    expect(written).toEqual([
      {
        line: 'ERROR : Error: analytics down',
        details: expect.objectContaining({
          where: 'Page.logEvent',
          context: { event: 'open' },
        }) as LogDetails,
      },
    ]);
  });

  it('waits for the step, so the action keeps its order', async () => {
    const order: string[] = [];
    await sideStep('Page.logEvent', async () => {
      // Yields once before the push; if `sideStep` did not await the step, 'action' would be
      // pushed first.
      await Promise.resolve();
      order.push('event');
    });
    order.push('action');
    expect(order).toEqual(['event', 'action']);
  });

  it.each(failures)(
    'gives the fallback of a read that %s, and the value of one that answers',
    async (_n, step) => {
      const written = captureDebugLog();
      expect(await sideStepValue('Page.readDevice', step as () => Promise<string>, 'none')).toBe('none');
      expect(await sideStepValue('Page.readDevice', () => Promise.resolve('ios'), 'none')).toBe('ios');
      // Two reads but one entry: the read that answered 'ios' logs nothing.
      expect(written.map((entry) => entry.details?.where)).toEqual(['Page.readDevice']);
    },
  );
});
