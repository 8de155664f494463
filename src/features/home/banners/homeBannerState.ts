import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { Banner } from '#/data/models/content/banner';
import type { GridMenuItem } from '#/data/models/content/gridMenu';
import type { Promo } from '#/data/models/content/promo';
import type { Recommendation } from '#/data/models/products/catalog';

/**
 * The banner carousel, grid menu and recommendations of the home screen: three request groups, each with
 * its own status; equal by all eight fields.
 */
export class HomeBannerState extends StateValue {
  readonly bannerStatus: LoadStatus = LoadStatus.initial;
  readonly gridMenuStatus: LoadStatus = LoadStatus.initial;
  readonly recommendationStatus: LoadStatus = LoadStatus.initial;
  /** The last failure's user message. */
  readonly message: string | undefined = undefined;
  readonly banners: readonly Banner[] | undefined = undefined;
  /** The promotions the promo feed stored, read at the cached load. */
  readonly cachedPromos: readonly Promo[] | undefined = undefined;
  readonly gridMenuItems: readonly GridMenuItem[] | undefined = undefined;
  readonly recommendations: readonly Recommendation[] | undefined = undefined;

  constructor(init: HomeBannerChanges = {}) {
    super();
    this.assign(init);
  }

  /** Every status initial, nothing else. */
  static initial(): HomeBannerState {
    return new HomeBannerState();
  }
}

/** Changes for a copy; a value left out keeps the old one. */
export type HomeBannerChanges = StateChanges<HomeBannerState>;
