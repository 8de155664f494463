import { createContext, useContext } from 'react';
import { runUnawaited } from '#/lib/log';
import { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';
import { LoyaltyTierBloc } from '#/features/loyalty/tiers/loyaltyTierBloc';
import { PointHistoryBloc } from './pointHistoryBloc';

/** How the page's three holders are made; tests give their own. */
export interface PointsPageFactories {
  readonly loyalty: () => LoyaltyPointBloc;
  readonly tiers: () => LoyaltyTierBloc;
  readonly history: () => PointHistoryBloc;
}

const appFactories: PointsPageFactories = {
  loyalty: () => new LoyaltyPointBloc(),
  tiers: () => new LoyaltyTierBloc(),
  history: () => new PointHistoryBloc(),
};

type Started = { start(): Promise<void>; close(): Promise<void> };

/**
 * The points page's own holders (a loyalty summary of its own, not the home's). Each is made and started
 * the first time a view of the page reads it, so the tiers load only once their tab shows or the page is
 * refreshed; all of them close with the page.
 */
export class PointsPageHolders {
  private readonly made = new Map<keyof PointsPageFactories, Started>();

  constructor(private readonly factories: PointsPageFactories = appFactories) {}

  get loyalty(): LoyaltyPointBloc {
    return this.take('loyalty');
  }

  get tiers(): LoyaltyTierBloc {
    return this.take('tiers');
  }

  get history(): PointHistoryBloc {
    return this.take('history');
  }

  /** Starts the three fetches of a page refresh without waiting for any of them. */
  refresh(): void {
    runUnawaited('refreshLoyaltyPage.summary', this.loyalty.fetchLoyaltyPoint());
    runUnawaited('refreshLoyaltyPage.tiers', this.tiers.fetchTierInfo());
    runUnawaited('refreshLoyaltyPage.history', this.history.fetchPointHistory({ page: 1 }));
  }

  /** Closes every holder made so far. */
  close(): void {
    for (const holder of this.made.values()) runUnawaited('PointsPageHolders.close', holder.close());
    this.made.clear();
  }

  private take<K extends keyof PointsPageFactories>(name: K): ReturnType<PointsPageFactories[K]> {
    let holder = this.made.get(name);
    if (!holder) {
      holder = this.factories[name]();
      this.made.set(name, holder);
      runUnawaited(`PointsPageHolders.start.${name}`, holder.start());
    }
    return holder as ReturnType<PointsPageFactories[K]>;
  }
}

export const PointsPageContext = createContext<PointsPageHolders | null>(null);

/** The holders of the points page above the calling view. */
export function usePointsPage(): PointsPageHolders {
  const holders = useContext(PointsPageContext);
  if (!holders) throw new Error('PointsPageHolders is not provided above this view');
  return holders;
}
