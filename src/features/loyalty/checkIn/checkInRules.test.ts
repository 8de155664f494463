/*
 * Checks the date rules of the check-in streak and the states its bloc passes through. The rules
 * are called directly on hand-built streaks. The bloc runs on a fixed clock and a scripted source
 * that records what it was asked, so a case can compare both the state and the requests sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import { CheckInDaySchema, type CheckInDay } from '#/data/models/loyalty/memberCard';
import { createModel } from '#/data/models/schema';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { CheckInBloc } from './checkInBloc';
import type { CheckInSource } from './checkInSource';
import { checkedInToday, claimDay, isoDay } from './checkInDays';

// A new in-memory store for each case keeps stored values from passing between them.
beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

/** A day of the streak: taken (with the local date it was taken on), not taken, or without a flag. */
const day = (taken: boolean | null, on?: [number, number, number]): CheckInDay =>
  createModel(CheckInDaySchema, {
    CheckIn: taken,
    CheckInDate: on ? DateTime.local(on[0], on[1], on[2]) : null,
  });

/**
 * The first days are taken on the given dates and the rest carry a false flag: two dates make days
 * 1 and 2 taken and days 3 to 7 open.
 */
const streak = (takenDates: [number, number, number][], length = 7) =>
  Array.from({ length }, (_, i) => (i < takenDates.length ? day(true, takenDates[i]) : day(false)));

describe('the day a claim takes', () => {
  it.each([
    ['no day taken', streak([]), 1],
    [
      'days 1 to 3 taken',
      streak([
        [2024, 3, 3],
        [2024, 3, 4],
        [2024, 3, 5],
      ]),
      4,
    ],
    [
      'all seven taken: the streak starts again',
      streak(Array.from({ length: 7 }, (_, i) => [2024, 3, i + 1])),
      1,
    ],
    ['no days at all', [], 1],
    ['a day without its flag is skipped', [day(true), day(null), day(false)], 3],
  ] as const)('%s: day %i', (_name, days, expected) => {
    // With days 1 to 3 taken, the first false flag stands at index 3, which gives day 4; with no
    // false flag the index is -1 and the answer is 1.
    expect(claimDay(days)).toBe(expected);
  });
});

describe('the today test on 5 March 2024', () => {
  // Date counts months from 0, so 2 is March, while the streak's dates count from 1. One minute
  // before midnight shows that the local date is used: west of Greenwich the UTC date is already 6
  // March.
  const today = isoDay(new Date(2024, 2, 5, 23, 59));
  it.each([
    [
      'the last taken day was today',
      streak([
        [2024, 3, 3],
        [2024, 3, 4],
        [2024, 3, 5],
      ]),
      true,
    ],
    [
      'the last taken day was yesterday',
      streak([
        [2024, 3, 2],
        [2024, 3, 3],
        [2024, 3, 4],
      ]),
      false,
    ],
    ['nothing taken', streak([]), false],
    ['no days', undefined, false],
    ['the last taken day has no date', [day(true, [2024, 3, 5]), day(true)], false],
  ] as const)('%s: %s', (_name, days, expected) => {
    expect(today).toBe('2024-03-05');
    // In the last case day 1 has today's date but day 2 is the last taken one and has none, so the
    // answer is false: the search does not fall back to an earlier day.
    expect(checkedInToday(days, today)).toBe(expected);
  });
});

describe('CheckInBloc on a fixed clock', () => {
  // Both queues are used from the front, one entry per call. A fetch beyond the list is rejected,
  // while a claim beyond it succeeds, so a case lists an answer for each fetch but only needs to
  // list claims that fail.
  function fakeSource(answers: (CheckInDay[] | Error)[], claims: (undefined | Error)[] = []) {
    const sent: { today: string; day?: number }[] = [];
    const source: CheckInSource = {
      days: (today) => {
        sent.push({ today });
        const next = answers.shift();
        return next instanceof Error || next === undefined
          ? Promise.reject(next ?? new Error('none'))
          : Promise.resolve(next);
      },
      claim: (today, claimed) => {
        sent.push({ today, day: claimed });
        const next = claims.shift();
        return next instanceof Error ? Promise.reject(next) : Promise.resolve();
      },
    };
    return { source, sent };
  }
  const clock = () => new Date(2024, 2, 5, 8, 0);

  it("fetches with today's date and claims the next day of the streak", async () => {
    const { source, sent } = fakeSource([
      streak([
        [2024, 3, 3],
        [2024, 3, 4],
      ]),
    ]);
    const bloc = new CheckInBloc({ source, clock });
    await bloc.start();
    expect(bloc.state).toMatchObject({ fetchStatus: LoadStatus.success, claimStatus: LoadStatus.initial });
    await bloc.claimCheckIn();
    // The claim put fetchStatus back to initial when it began. No page listens here, so no refetch
    // follows and the claim's success stays in the state.
    expect(bloc.state).toMatchObject({ fetchStatus: LoadStatus.initial, claimStatus: LoadStatus.success });
    // Days 1 and 2 are taken, so the claim asks for day 3.
    expect(sent).toEqual([{ today: '2024-03-05' }, { today: '2024-03-05', day: 3 }]);
  });

  it('a failed fetch keeps the days shown and carries the message', async () => {
    const days = streak([[2024, 3, 4]]);
    // The first fetch gets the days and the second the failure, whose bracketed number is gone
    // from the message expected below.
    const { source } = fakeSource([days, new ApiFailure('(1837)Sibuk')]);
    const bloc = new CheckInBloc({ source, clock });
    await bloc.start();
    await bloc.fetchCheckIn();
    expect(bloc.state).toMatchObject({
      fetchStatus: LoadStatus.failed,
      message: 'Sibuk',
      hasError: true,
      days,
    });
  });

  it('a failed claim is an error of the claim', async () => {
    const { source } = fakeSource([streak([])], [new ApiFailure('(1837)Sudah check-in')]);
    const bloc = new CheckInBloc({ source, clock });
    // The start must come first, since the claim picks its day from the streak held in the state.
    await bloc.start();
    await bloc.claimCheckIn();
    // The fetch status is initial by now, so hasError can only come from the claim.
    expect(bloc.state).toMatchObject({
      claimStatus: LoadStatus.failed,
      message: 'Sudah check-in',
      hasError: true,
    });
  });
});
