import { copyFields } from '#/core/state/copyFields';
import type { HasEqualityFields } from '#/core/state/equality';
import { LoadStatus } from '#/core/state/loadStatus';
import type { Banner } from '#/data/models/content/banner';
import type { GridMenuItem } from '#/data/models/content/gridMenu';
import type { Promo } from '#/data/models/content/promo';
import type { Recommendation } from '#/data/models/products/catalog';

/** The fields of the home banner state: three request groups, each with its own status. */
export interface HomeBannerFields {
  readonly bannerStatus: LoadStatus;
  readonly gridMenuStatus: LoadStatus;
  readonly recommendationStatus: LoadStatus;
  /** The last failure's user message. */
  readonly message: string | undefined;
  readonly banners: readonly Banner[] | undefined;
  /** The promotions the promo feed stored, read at the cached load. */
  readonly cachedPromos: readonly Promo[] | undefined;
  readonly gridMenuItems: readonly GridMenuItem[] | undefined;
  readonly recommendations: readonly Recommendation[] | undefined;
}

/** Changes for a copy; a value left out keeps the old one. */
export type HomeBannerChanges = { readonly [K in keyof HomeBannerFields]?: HomeBannerFields[K] };

/** The banner carousel, grid menu and recommendations of the home screen; equal by all eight fields. */
export class HomeBannerState implements HomeBannerFields, HasEqualityFields {
  readonly bannerStatus: LoadStatus;
  readonly gridMenuStatus: LoadStatus;
  readonly recommendationStatus: LoadStatus;
  readonly message: string | undefined;
  readonly banners: readonly Banner[] | undefined;
  readonly cachedPromos: readonly Promo[] | undefined;
  readonly gridMenuItems: readonly GridMenuItem[] | undefined;
  readonly recommendations: readonly Recommendation[] | undefined;

  constructor(fields: HomeBannerFields) {
    this.bannerStatus = fields.bannerStatus;
    this.gridMenuStatus = fields.gridMenuStatus;
    this.recommendationStatus = fields.recommendationStatus;
    this.message = fields.message;
    this.banners = fields.banners;
    this.cachedPromos = fields.cachedPromos;
    this.gridMenuItems = fields.gridMenuItems;
    this.recommendations = fields.recommendations;
  }

  /** Every status initial, nothing else. */
  static initial(): HomeBannerState {
    return new HomeBannerState({
      bannerStatus: LoadStatus.initial,
      gridMenuStatus: LoadStatus.initial,
      recommendationStatus: LoadStatus.initial,
      message: undefined,
      banners: undefined,
      cachedPromos: undefined,
      gridMenuItems: undefined,
      recommendations: undefined,
    });
  }

  /** A copy with every given value; the others are the old state's. */
  static copyWith(state: HomeBannerState, changes: HomeBannerChanges): HomeBannerState {
    return new HomeBannerState(copyFields<HomeBannerFields>(state, changes));
  }

  equalityFields(): readonly unknown[] {
    return [
      this.bannerStatus,
      this.gridMenuStatus,
      this.recommendationStatus,
      this.message,
      this.banners,
      this.cachedPromos,
      this.gridMenuItems,
      this.recommendations,
    ];
  }
}
