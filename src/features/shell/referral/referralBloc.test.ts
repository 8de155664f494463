/*
 * Follows the states a `ReferralBloc` emits when it redeems a code or refuses a customer. The
 * request is a function passed in by the case, so it decides between a profile, null and a
 * rejection, and the subscriber collects the resulting states in order. What matters most is
 * `isTerminal`, because the sheet dismisses its loading overlay on it.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { LoadStatus } from '#/core/state/loadStatus';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import {
  notNewRegistrantMessage,
  ReferralBloc,
  referralRedeemedMessage,
  type ReferralState,
} from './referralBloc';
import type { ReferralSource } from './referralSource';

function blocOver(redeem: ReferralSource['redeem']) {
  const bloc = new ReferralBloc({ redeem });
  const states: ReferralState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * A bare object is enough: the bloc hands the profile on without reading it, and the cases compare
 * it by identity.
 */
const profile = { id: 'M20250001' } as unknown as CustomerProfile;

describe('ReferralBloc', () => {
  it('a redeem goes through loading (message cleared) to success with the answer', async () => {
    const codes: string[] = [];
    const { bloc, states } = blocOver((code) => {
      codes.push(code);
      return Promise.resolve(profile);
    });
    await bloc.redeem('SITI2025');
    expect(codes).toEqual(['SITI2025']);
    expect(states.map((state) => [state.status, state.message])).toEqual([
      [LoadStatus.loading, ''],
      [LoadStatus.success, referralRedeemedMessage],
    ]);
    expect(states.at(-1)?.result).toBe(profile);
    // Holds for exactly two states: loading at index 0 is not terminal, success at index 1 is.
    expect(states.every((state, index) => state.isTerminal === (index === 1))).toBe(true);
  });

  it('a failure is terminal with the user message, and keeps the earlier result', async () => {
    let fail = false;
    const { bloc, states } = blocOver(() =>
      fail ? Promise.reject(new ApiFailure('Kode referral tidak ditemukan')) : Promise.resolve(profile),
    );
    await bloc.redeem('A');
    fail = true;
    await bloc.redeem('B');
    const last = states.at(-1);
    expect(last?.status).toBe(LoadStatus.failed);
    expect(last?.isTerminal).toBe(true);
    expect(last?.message).not.toBe('');
    // The failed state replaces only status and message, so the profile from redeeming "A"
    // remains.
    expect(last?.result).toBe(profile);
  });

  it('a success without a result is terminal too, so the overlay ends', async () => {
    const { bloc, states } = blocOver(() => Promise.resolve(null));
    await bloc.redeem('SITI2025');
    // `isTerminal` looks at the status alone; were it to require a result, a null answer would
    // leave the overlay up.
    expect(states.at(-1)?.isTerminal).toBe(true);
    expect(states.at(-1)?.hasErrorMessage).toBe(false);
  });

  it('refuses a customer who is not new without a request', async () => {
    let requests = 0;
    const { bloc, states } = blocOver(() => {
      requests++;
      return Promise.resolve(profile);
    });
    await bloc.rejectNotNewRegistrant();
    // The refusal emits a failed state directly and never calls the source, so the counter stays
    // at 0.
    expect(requests).toBe(0);
    expect(states.at(-1)?.message).toBe(notNewRegistrantMessage);
    expect(states.at(-1)?.hasErrorMessage).toBe(true);
  });
});
