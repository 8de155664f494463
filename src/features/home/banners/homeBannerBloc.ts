import { debugPrint, log } from '#/lib/log';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { CallTracker } from '#/core/state/callTracker';
import { LoadStatus } from '#/core/state/loadStatus';
import { presentItems } from '#/core/state/pagedLists';
import type { Banner } from '#/data/models/content/banner';
import { homeBannerSource, type HomeBannerSource } from './homeBannerSource';
import { HomeBannerState, type HomeBannerChanges } from './homeBannerState';

/** What the screen that creates the holder lends it: the place where the pop-up banner is shown. */
export interface HomeBannerContext {
  showPopupBanner(banner: Banner): void;
}

/**
 * The home screen's banner carousel, pop-up banner, grid menu and recommendations. The three request groups
 * run side by side; each emits a copy of the state current at that moment, changing only its own fields.
 */
export class HomeBannerBloc extends Bloc<HomeBannerState> {
  private readonly calls = new CallTracker();
  private readonly source: HomeBannerSource;

  constructor(
    private readonly context: HomeBannerContext,
    { source = homeBannerSource() }: { source?: HomeBannerSource } = {},
  ) {
    super(HomeBannerState.initial());
    this.source = source;
  }

  /** The pop-up banner beside the cached content and then the banners, grid menu and recommendations. */
  protected override async onStart(): Promise<void> {
    await Promise.all([
      this.calls.track(this.fetchPopupBanner()),
      this.calls.track(this.loadCached().then(() => this.fetchHomeContent())),
    ]);
  }

  /** Shows the stored promotions and the stored grid menu of the current customer. */
  async loadCached(): Promise<void> {
    try {
      const { cachedPromos, gridMenuItems } = await this.source.cached();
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
        this.source.banners().then((answer) => {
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
    const request = this.source.gridMenu();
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
    const request = this.source.recommendations();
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
      this.source.popupBanners().then((answer) => {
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
    this.emit(this.state.with(changes));
  }
}

/** The newest pop-up banner when it is published ("1"); a later banner never stands in for it. */
export function popupBannerToShow(banners: readonly (Banner | null)[]): Banner | null {
  const first = banners[0] ?? null;
  return first !== null && first.published === '1' ? first : null;
}
