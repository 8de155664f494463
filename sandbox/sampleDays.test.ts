// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer | undefined;
// The optional call covers a test that failed before its server started; clearing the variable
// stops a later test from closing the same server twice.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function listOf(path: string): Promise<Record<string, unknown>[]> {
  if (!server) throw new Error('no server');
  const answer = await fetch(`${server.url}/api${path}`, { headers: await server.authorizedHeaders() });
  return ((await answer.json()) as { result: Record<string, unknown>[] }).result;
}

/**
 * Cuts an ISO time to its "YYYY-MM-DD" part, which can be compared as text in date order.
 */
const dayOf = (text: unknown) => String(text).slice(0, 10);

describe('the sample records are dated from the server clock', () => {
  // `Date.UTC` counts months from 0, so 11 is December and 5 is June. The first case sits 24
  // minutes before midnight UTC, where a start time rounded forward would fall on the wrong day.
  it.each([
    ['a late-December evening', Date.UTC(2026, 11, 30, 23, 36), '2026-12-30'],
    ['a day of another year', Date.UTC(2031, 5, 15, 4, 0), '2031-06-15'],
  ])(
    'on %s the running streams run today, the coming ones and the events lie ahead',
    async (_, now, today) => {
      // The clock is fixed, so the expected day does not depend on when the tests run.
      server = await startTestServer({ now: () => now });
      const running = await listOf('/live_streamings?filter[live_now]=1');
      const coming = await listOf('/live_streamings?filter[live_soon]=1');
      const past = await listOf('/live_streamings?filter[live_history]=1');
      expect(running.map((live) => dayOf(live.start))).toEqual([today, today]);
      expect(coming).toHaveLength(3);
      for (const live of coming) expect(Date.parse(String(live.start))).toBeGreaterThan(now);
      for (const live of past) expect(Date.parse(String(live.end))).toBeLessThan(now);

      const events = await listOf('/events?page[size]=10');
      expect(events).toHaveLength(5);
      // The walking challenge runs until tomorrow; the four others start later.
      const [challenge, ...later] = events;
      // Strict comparisons on both sides: the challenge began before today and ends after it.
      expect(dayOf(challenge?.start_date) < today && dayOf(challenge?.end_date) > today).toBe(true);
      for (const event of later) expect(dayOf(event.start_date) > today).toBe(true);
      for (const event of events) expect(dayOf(event.created_at) < dayOf(event.start_date)).toBe(true);
    },
  );
});
