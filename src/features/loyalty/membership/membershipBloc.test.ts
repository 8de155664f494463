/*
 * Checks the membership card's loading and its two pure helpers, the tier icon and the about
 * address. The bloc runs against a scripted source, so no request is made, and the test compares
 * both the state after each fetch and the whole run of statuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { LoadStatus } from '#/core/state/loadStatus';
import { MemberCard } from '#/data/models/loyalty/memberCard';
import { MembershipBloc } from './membershipBloc';
import { memberTierIcon } from './MembershipScreen';
import { aboutMembershipUrl } from './aboutMembership';

// A new in-memory store for each test, so that nothing stored in one reaches the next.
beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

describe('MembershipBloc', () => {
  it('loads the card at start; an answer without a card keeps the one shown; a failure keeps it too', async () => {
    const card = MemberCard.create({ FullName: 'Budi', QrCode: 'TVK-1' });
    // Used up in order, one per fetch: `start()` takes the card, the second fetch null and the
    // third the failure.
    const answers: (MemberCard | null | Error)[] = [card, null, new ApiFailure('(1837)Sibuk')];
    const bloc = new MembershipBloc({
      source: {
        fetch: () => {
          const next = answers.shift() ?? null;
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
      },
    });
    const statuses: LoadStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.start();
    // `start()` and `fetch()` resolve before the answer is in; without `settled()` the state would
    // still be loading here.
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, card });
    await bloc.fetch();
    await bloc.settled();
    // The null answer reaches the state as `card: undefined`, and the earlier card has to survive
    // that.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, card });
    await bloc.fetch();
    await bloc.settled();
    // The bracketed number in front of the failure's text is dropped from the message.
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: 'Sibuk', card });
    // Two statuses for each of the three fetches; the initial state is not reported to the
    // subscriber.
    expect(statuses).toEqual([
      LoadStatus.loading,
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.failed,
    ]);
  });
});

describe('the membership card', () => {
  it.each([
    ['Bronze', 'lib/resources/images/ic_bronze.png'],
    ['Silver', 'lib/resources/images/loyalty_silver.png'],
    ['Gold', 'lib/resources/images/loyalty_gold.png'],
    ['silver', 'lib/resources/images/loyalty_gold.png'],
    [null, 'lib/resources/images/loyalty_gold.png'],
  ] as const)('level %s shows %s', (level, path) => {
    expect(memberTierIcon(level).path).toBe(path);
  });

  it('finds the about page on the content host, whatever the API path', () => {
    // The path starts with a slash, so it replaces "/api" instead of being appended to it.
    expect(aboutMembershipUrl('https://cms.contoh.id/api')).toBe(
      'https://cms.contoh.id/static-pages/about-membership',
    );
  });
});
