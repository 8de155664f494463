/*
 * Checks how the home grid is cut into cells, which icon a service key gets and what a tap on it
 * does. Navigation is mocked and the holders are stubs, and all of them append to one shared
 * `calls` list, so an assertion on that list covers both which steps ran and their order. A test
 * that depends on a page's outcome puts it in `results` under the route name before running the
 * action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { images } from '#/ui/theme/assetCatalogue';
import type { LiveStreamListBloc } from '#/features/session/feeds/liveStreamListBloc';
import type { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';
import type { MyProductsBloc } from '#/features/session/myProducts/myProductsBloc';
import {
  homeGridCells,
  profileConditions,
  serviceMenuAction,
  serviceMenuIcon,
  type ServiceMenuDeps,
} from './serviceMenu';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these two to exist
 * by then.
 */
const { calls, results } = vi.hoisted(() => ({ calls: [] as string[], results: new Map<string, unknown>() }));

vi.mock('#/core/navigation/navigate', () => ({
  navigate: (name: string, props?: unknown) => {
    calls.push(props === undefined ? name : `${name} ${JSON.stringify(props)}`);
    // A route without an entry resolves to undefined, like a page closed with no result.
    return Promise.resolve(results.get(name));
  },
}));

/** The action's surroundings, each reached holder recording its call. */
function deps(profile: { completed: boolean; emailVerified: boolean }): ServiceMenuDeps {
  return {
    profile,
    myProducts: {
      fetch: (options: unknown) => (calls.push(`fetch ${JSON.stringify(options)}`), Promise.resolve()),
    } as unknown as MyProductsBloc,
    loyalty: {
      fetchLoyaltyPoint: () => (calls.push('fetchLoyaltyPoint'), Promise.resolve()),
    } as unknown as LoyaltyPointBloc,
    liveStreams: null as unknown as LiveStreamListBloc,
    openAllServices: () => (calls.push('openAllServices'), Promise.resolve()),
    // Stands in for the real screen-view log, which the action falls back to when `logHome` is
    // absent.
    logHome: () => (calls.push('log Home'), Promise.resolve()),
  };
}

const complete = { completed: true, emailVerified: true };

beforeEach(() => {
  // Emptied in place, since the mock and the stubs hold this same array.
  calls.length = 0;
  results.clear();
});

describe('home grid cells', () => {
  it.each([
    [0, 0, false],
    [7, 7, false],
    [8, 8, true],
    [12, 8, true],
  ])('%i items give %i cells, the last "Lainnya": %s', (count, cells, more) => {
    const laid = homeGridCells(Array.from({ length: count }, (_, index) => index));
    expect(laid).toHaveLength(cells);
    // With no items there is no last cell, so the fallback makes it false.
    expect(laid.at(-1)?.more ?? false).toBe(more);
    // With 8 items, items 0 to 6 keep their cells and item 7 gives its place to "Lainnya".
    if (more) expect(laid.slice(0, 7).map((cell) => cell.item)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('service keys', () => {
  it.each([
    ['register-produk', images.register_produk],
    ['service-station', images.grid_menu_service_station],
    ['more', images.more],
    ['Game', images.register_produk],
    ['toString', images.register_produk],
    ['', images.register_produk],
  ])('%j shows its icon', (key, icon) => {
    expect(serviceMenuIcon(key)).toBe(icon);
  });

  it('an unknown key, or one in another case, does nothing', async () => {
    await serviceMenuAction('GAME', deps(complete))();
    // `constructor` is inherited by every plain object, so a lookup without the own-key check
    // would find a function with no `action` and throw.
    await serviceMenuAction('constructor', deps(complete))();
    expect(calls).toEqual([]);
  });

  it('product registration with a complete profile reloads the products after a registration', async () => {
    results.set('registerProduct', true);
    await serviceMenuAction('register-produk', deps(complete))();
    expect(calls).toEqual(['registerProduct', 'fetch {"page":1}', 'log Home']);
  });

  it('product registration closed without registering reloads nothing', async () => {
    // Only a result of exactly `true` triggers the reload.
    results.set('registerProduct', false);
    await serviceMenuAction('register-produk', deps(complete))();
    expect(calls).toEqual(['registerProduct', 'log Home']);
  });

  it.each(['register-produk', 'order-service-1'])(
    '%s with an incomplete profile opens the profile editor',
    async (key) => {
      // `emailVerified: false` arrives negated as `emailUnverified: true`, and the omitted
      // `userBloc` is passed as null.
      await serviceMenuAction(key, deps({ completed: false, emailVerified: false }))();
      expect(calls).toEqual([
        'editProfile {"userBloc":null,"gaps":{"profileIncomplete":true,"emailUnverified":true}}',
        'log Home',
      ]);
    },
  );

  it('the game list reloads the points before the home screen view', async () => {
    await serviceMenuAction('game', deps(complete))();
    expect(calls).toEqual(['gameList', 'fetchLoyaltyPoint', 'log Home']);
  });

  it('"more" opens the sheet of all services and logs nothing', async () => {
    await serviceMenuAction('more', deps(complete))();
    expect(calls).toEqual(['openAllServices']);
  });

  it('without a stored profile both conditions are false', () => {
    expect(profileConditions(null)).toEqual({ completed: false, emailVerified: false });
  });
});
