/*
 * Checks the 22-hour limit of `isTokenFresh` against a fixed `now`, so the results do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { isTokenFresh } from './tokenFreshness';

const MINUTE = 60_000_000;
const HOUR = 60 * MINUTE;
const now = DateTime.fromEpochMicros(1_735_000_000_000_000, false);
/**
 * A negative age gives a time after `now`.
 */
const storedAgo = (micros: number) => DateTime.fromEpochMicros(now.epochMicros - micros, false);

describe('isTokenFresh', () => {
  // The cut toward zero decides the edge: one microsecond under 22 hours becomes -21 and is fresh,
  // while exactly 22 hours gives -22 and is not.
  const cases: { name: string; stored: DateTime | null; fresh: boolean }[] = [
    { name: 'just stored', stored: storedAgo(0), fresh: true },
    { name: '21 hours ago', stored: storedAgo(21 * HOUR), fresh: true },
    { name: '21 h 59 min ago', stored: storedAgo(22 * HOUR - MINUTE), fresh: true },
    { name: '22 h less one microsecond ago', stored: storedAgo(22 * HOUR - 1), fresh: true },
    { name: 'exactly 22 hours ago', stored: storedAgo(22 * HOUR), fresh: false },
    { name: '3 days ago', stored: storedAgo(72 * HOUR), fresh: false },
    { name: 'in the future (clock set back)', stored: storedAgo(-30 * HOUR), fresh: true },
    { name: 'no stored time', stored: null, fresh: true },
    { name: 'stored as UTC, 22 h ago', stored: storedAgo(22 * HOUR).toUtc(), fresh: false },
  ];

  it.each(cases)('$name → $fresh', ({ stored, fresh }) => {
    expect(isTokenFresh(stored, now)).toBe(fresh);
  });
});
