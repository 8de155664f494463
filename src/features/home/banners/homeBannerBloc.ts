import { debugPrint, log } from '#/lib/log';
import { customerOrGuestIdentity } from '#/core/env/customerIdentity';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { ContentApiClient } from '#/core/http/apiClient';
import { Bloc } from '#/core/state/bloc';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import { secureStorage } from '#/core/keyStores/secureStorage';
import type { Banner } from '#/data/models/content/banner';
import { type GridMenuList } from '#/data/models/content/gridMenu';
import { type Promo } from '#/data/models/content/promo';
import { textForm } from '#/data/models/textForm';
import type { Box } from '#/data/storage/box';
import { readStoredCustomerProfile } from '#/features/account/profile/storedCustomerProfile';
import {
  fetchBanners,
  fetchGridMenuItems,
  fetchPopupBanners,
  fetchRecommendations,
} from './homeBannerRequests';
import { HomeBannerState, type HomeBannerChanges } from './homeBannerState';
import { appBoxes } from '#/data/storage/appBoxes';

/** What the screen that creates the holder lends it: the place where the pop-up banner is shown. */
export interface HomeBannerContext {
  showPopupBanner(banner: Banner): void;
}

/**
 * The home screen's banner carousel, pop-up banner, grid menu and recommendations. The three request groups
 * run side by side; each emits a copy of the state current at that moment, changing only its own fields.
 */
export class HomeBannerBloc extends Bloc<HomeBannerState> {
  private readonly promos: Box<Promo>;
  private readonly gridMenus: Box<GridMenuList>;
  private readonly calls = new CallTracker();

  /** Opens on the boxes "promos" and "gridMenuList"; with `start` (the default) runs the creation steps. */
  constructor(
    private readonly context: HomeBannerContext,
    { start = true }: { start?: boolean } = {},
  ) {
    super(HomeBannerState.initial());
    this.promos = appBoxes.promos();
    this.gridMenus = appBoxes.gridMenuList();
    if (start) {
      void this.calls.track(this.fetchPopupBanner());
      void this.calls.track(this.loadCached().then(() => this.fetchHomeContent()));
    }
  }

  /** Shows the stored promotions and the stored grid menu of the current customer. */
  async loadCached(): Promise<void> {
    try {
      const cachedPromos = this.promos.values();
      const customerId = await secureStorage().readUserId();
      const stored = customerId === null ? null : this.gridMenus.get(customerId);
      const gridMenuItems = presentItems(stored?.news);
      this.emitCopy({
        bannerStatus: LoadStatus.success,
        gridMenuStatus: LoadStatus.success,
        gridMenuItems,
        cachedPromos,
      });
    } catch (error) {
      log.error('HomeBannerBloc.loadCached', error);
    }
  }

  /** Fetches the banners, then starts the grid menu and the recommendations without waiting for either. */
  async fetchHomeContent(): Promise<void> {
    this.emitCopy({ bannerStatus: LoadStatus.loading });
    void this.calls.track(
      runApiCall(
        ContentApiClient()
          .then((client) => awaitApiResponse(fetchBanners(client)))
          .then((answer) => {
            const banners = presentItems(answer.result);
            this.emitCopy({
              banners,
              bannerStatus: banners.length === 0 ? LoadStatus.emptyData : LoadStatus.success,
            });
          }),
        (message) => this.emitCopy({ bannerStatus: LoadStatus.failed, message }),
      ),
    );
    await Promise.all([this.fetchGridMenu(), this.fetchRecommendations()]);
  }

  /** Fetches the grid menu; an empty menu is a success too. The menu is not stored. */
  fetchGridMenu(): Promise<void> {
    this.emitCopy({ gridMenuStatus: LoadStatus.loading });
    const request = ContentApiClient().then((client) => awaitApiResponse(fetchGridMenuItems(client)));
    void this.calls.track(
      runApiCall(
        request.then((answer) =>
          this.emitCopy({ gridMenuStatus: LoadStatus.success, gridMenuItems: presentItems(answer.result) }),
        ),
        (message) => this.emitCopy({ gridMenuStatus: LoadStatus.failed, message }),
      ),
    );
    return Promise.resolve();
  }

  /** Fetches the recommendations for the customer (or the guest), with the stored profile's e-mail and phone. */
  fetchRecommendations(): Promise<void> {
    this.emitCopy({
      recommendationStatus:
        this.state.recommendations === undefined ? LoadStatus.initial : LoadStatus.loading,
    });
    const request = (async () => {
      const { customerId, userToken } = await customerOrGuestIdentity();
      const profile = readStoredCustomerProfile();
      const email = textForm(profile?.Email ?? null);
      const phone = textForm(profile?.PhoneNo ?? null);
      const client = await ContentApiClient();
      return awaitApiResponse(fetchRecommendations(client, userToken, customerId, email, phone));
    })();
    void this.calls.track(
      runApiCall(
        request.then((answer) => {
          const recommendations = presentItems(answer.result);
          this.emitCopy({
            recommendations,
            recommendationStatus: recommendations.length === 0 ? LoadStatus.emptyData : LoadStatus.success,
          });
        }),
        (message) => this.emitCopy({ recommendationStatus: LoadStatus.failed, message }),
      ),
    );
    return Promise.resolve();
  }

  /**
   * Shows the newest pop-up banner when it is published. A failure is dropped: no state, no message, only
   * the debug log.
   */
  async fetchPopupBanner(): Promise<void> {
    await runApiCall(
      ContentApiClient()
        .then((client) => awaitApiResponse(fetchPopupBanners(client)))
        .then((answer) => {
          const banner = popupBannerToShow(answer.result);
          if (banner !== null && !this.isClosed) this.context.showPopupBanner(banner);
        }),
      (message) => debugPrint(`Pop-up banner not shown: ${message}`),
    );
  }

  /** Resolves once every request started so far has ended. */
  settled(): Promise<void> {
    return this.calls.settled();
  }

  /** Emits a copy of the current state with the changes. */
  private emitCopy(changes: HomeBannerChanges): void {
    this.emit(HomeBannerState.copyWith(this.state, changes));
  }
}

/** The newest pop-up banner when it is published ("1"); a later banner never stands in for it. */
export function popupBannerToShow(banners: readonly (Banner | null)[]): Banner | null {
  const first = banners[0] ?? null;
  return first !== null && first.published === '1' ? first : null;
}

/** The items of a received or stored list, without its empty slots (a null entry cannot be shown). */
function presentItems<T>(items: readonly (T | null)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}
