/*
 * Pins down the small rules behind the voucher page: whether a balance covers a price, what counts
 * as a captcha answer, when a voucher has expired, which name the header shows, and how long a tab
 * request lives. Most are plain functions tested with tables of inputs and results. The last group
 * follows the points holder through a start, a tab request and a fetch, using a source that notes
 * each cache key it is given.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import { createModel } from '#/data/models/schema';
import { VoucherSchema } from '#/data/models/loyalty/voucher';
import { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import type { LoyaltySource } from '#/features/session/loyalty/loyaltySource';
import {
  CAPTCHA_ENTRIES,
  isCaptchaAnswer,
  pickRandomCaptcha,
} from '#/features/session/vouchers/captchaEntries';
import { hasEnoughPoints, pointsNeeded } from './redeemPoints';
import { isVoucherActive } from './voucherCards';
import { VoucherPointsBloc } from './voucherPointsBloc';
import { VoucherPointsState } from './voucherPointsState';
import { firstName } from './VoucherPointsHeader';

describe('the points test of a redeem', () => {
  // Equality is enough, so 1000 covers '1,000' but not '1,001'. A missing price costs nothing,
  // while text that is no whole number fails even for a balance of 9999.
  it.each([
    [1000, '1,000', true],
    [1000, '1,001', false],
    [0, null, true],
    [5, '0', true],
    [1_000_000, '1,000,000', true],
    [9999, 'gratis', false],
    [9999, '1.5', false],
  ] as const)('a balance of %d against the price %s is enough: %s', (balance, value, enough) => {
    expect(hasEnoughPoints(balance, value)).toBe(enough);
  });

  it('reads no cost from a price that is no whole number', () => {
    expect(pointsNeeded('12a')).toBeNull();
    // Twenty digits lie beyond the integers a number holds exactly, so the price counts as
    // unreadable instead of being rounded.
    expect(pointsNeeded('99999999999999999999')).toBeNull();
  });
});

describe('the captcha', () => {
  const entry = CAPTCHA_ENTRIES[0]!;

  // Letter case is ignored but spaces are not trimmed, and the answer to a different picture does
  // not pass.
  it.each([
    [entry.answer, true],
    [entry.answer.toUpperCase(), true],
    [` ${entry.answer}`, false],
    [`${entry.answer} `, false],
    ['', false],
    [CAPTCHA_ENTRIES[1]!.answer, false],
  ])('"%s" passes: %s', (typed, passes) => {
    expect(isCaptchaAnswer(typed, entry)).toBe(passes);
  });

  it('holds eight distinct entries, each picked over many picks', () => {
    expect(new Set(CAPTCHA_ENTRIES.map((e) => e.id)).size).toBe(8);
    expect(new Set(CAPTCHA_ENTRIES.map((e) => e.image.path)).size).toBe(8);
    // With even odds the chance that 400 picks miss one of eight entries is negligible, so this
    // does not fail at random.
    const seen = new Set(Array.from({ length: 400 }, () => pickRandomCaptcha().id));
    expect(seen.size).toBe(8);
    // A random value just under 1 tests the upper end, where a wrong index would run past the
    // list.
    expect(pickRandomCaptcha(CAPTCHA_ENTRIES, () => 0.999999).id).toBe('c118');
  });
});

describe('an own voucher is active', () => {
  // Months count from 0, so this is 30 December at 15:00. A voucher that ended at 00:00 that day
  // is still active: the day decides, not the hour.
  const now = new Date(2026, 11, 30, 15, 0);
  const expiring = (date: Date | null) =>
    createModel(VoucherSchema, {
      ExpiryDate: date === null ? null : DateTime.fromEpochMillis(date.getTime(), false),
    });

  it.each([
    ['today at 00:00', new Date(2026, 11, 30, 0, 0), true],
    ['later today', new Date(2026, 11, 30, 23, 59), true],
    ['yesterday at 23:59', new Date(2026, 11, 29, 23, 59), false],
    ['without an expiry', null, false],
  ])('ending %s: %s', (_when, date, active) => {
    expect(isVoucherActive(expiring(date), now)).toBe(active);
  });
});

describe('the points header', () => {
  it.each([
    ['Budi Santoso', 'Budi'],
    ['Siti', 'Siti'],
    [null, ''],
  ])('shows %s as %s', (name, shown) => {
    expect(firstName(name)).toBe(shown);
  });
});

describe('the tab request', () => {
  it('reaches the page once: every later copy without one clears it', () => {
    const requested = new VoucherPointsState().with({ tabRequest: 1 });
    expect(requested.tabRequest).toBe(1);
    expect(requested.with({ status: LoadStatus.loading }).tabRequest).toBeUndefined();
    expect(requested.with({}).cacheKey).toBe(11);
  });

  it('is emitted by the holder and cleared by its next fetch, which reads and keeps the summary under key 11', async () => {
    const keys: number[] = [];
    const summary = LoyaltySummary.create({ FullName: 'Budi Santoso', TotalPoint: 1250 });
    const source: LoyaltySource = {
      cached: (key) => {
        keys.push(key);
        return undefined;
      },
      storedProfile: () => undefined,
      prepare: () => Promise.resolve({ customerId: 'M1', authToken: 't', deviceId: '' }),
      summary: () => Promise.resolve(summary),
      cache: (key) => {
        keys.push(key);
        return Promise.resolve();
      },
      playerId: () => Promise.resolve(null),
      sendPlayerId: () => Promise.resolve(),
    };
    const bloc = new VoucherPointsBloc({ source });
    const requests: (number | undefined)[] = [];
    bloc.subscribe((state) => requests.push(state.tabRequest));
    await bloc.start();
    bloc.requestTab(2);
    await bloc.fetch();
    // Start emits three states: the cached read, the fetch beginning and its result. The tab
    // request is the fourth, and the second fetch adds two more, the first of which already clears
    // it.
    expect(requests).toEqual([undefined, undefined, undefined, 2, undefined, undefined]);
    expect(bloc.state.balance).toBe(1250);
    // One read of the cache at start, then one write for each of the two fetches.
    expect(keys).toEqual([11, 11, 11]);
  });
});
