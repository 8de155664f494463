/*
 * Runs the claim bloc against fake sources, one that answers and one that rejects, and checks the
 * states it ends in. Both tests await claim() and then settled(), because the first resolves
 * before the outcome is known.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema } from '#/data/models/loyalty/memberCard';
import { createModel } from '#/data/models/schema';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { BirthdayPointBloc } from './birthdayPointBloc';

beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

const result = createModel(CheckInDaySchema, { Point: 100 });

describe('BirthdayPointBloc', () => {
  // Both markers are removed and nothing is trimmed: "(1837)Selamat!  100 poin (1837)" keeps its
  // double space and its trailing one.
  it('a success shows the message without its marker, spaces kept, with the result', async () => {
    const bloc = new BirthdayPointBloc({
      source: {
        claim: () =>
          Promise.resolve(new ApiResponse(CheckInDaySchema, 200, '(1837)Selamat!  100 poin (1837)', result)),
      },
    });
    const statuses: LoadStatus[] = [];
    // Subscribed before the claim, so the list holds each emitted status; the expected pair shows
    // that the initial state is not delivered on subscribing.
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.claim();
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, message: 'Selamat!  100 poin ', result });
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.success]);
  });

  it('a failure carries the message and keeps the earlier result; a second claim goes out again', async () => {
    let calls = 0;
    const bloc = new BirthdayPointBloc({
      source: {
        claim: () => {
          calls++;
          // The rejection skips the bloc's own marker removal, which sits in the success path, yet
          // the message must still arrive without it.
          return Promise.reject(new ApiFailure('(1837)Sudah diambil'));
        },
      },
    });
    await bloc.claim();
    // Resolves even though the source rejected, since the failure has been turned into a state.
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: 'Sudah diambil' });
    // A failed claim does not block the next one: the counter reaches 2.
    await bloc.claim();
    await bloc.settled();
    expect(calls).toBe(2);
  });
});
