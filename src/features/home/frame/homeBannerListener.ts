import type { Banner } from '#/data/models/content/banner';
import { LoadStatus } from '#/core/state/loadStatus';
import { completeRefreshOnResult, type ListRefreshController } from '#/ui/components/pageStates/listRefresh';
import type { HomeBannerState } from '#/features/home/banners/homeBannerState';

/**
 * The home page's banner listener. Only a change of the banner load counts (the same state carries the
 * grid menu and the recommendations, whose changes must not show a banner failure again): a success or an
 * empty answer takes its banners (none for an empty one) and ends a running refresh and load-more; a
 * failure ends them too and shows its message.
 */
export function onHomeBannerState(
  state: HomeBannerState,
  previous: HomeBannerState,
  refresh: ListRefreshController,
  showBanners: (banners: readonly Banner[]) => void,
  notify?: (message?: string | null) => void,
): void {
  if (state.bannerStatus === previous.bannerStatus && state.banners === previous.banners) return;
  if (state.bannerStatus === LoadStatus.success || state.bannerStatus === LoadStatus.emptyData)
    showBanners(state.banners ?? []);
  completeRefreshOnResult(refresh, { status: state.bannerStatus, message: state.message }, notify);
}

/**
 * Whether the page's banners are known: a load has answered (with banners, with none, or with a failure).
 * The cached step before the first load holds no banners (they are never cached), so a success without
 * banners is that step, and the dots' row keeps its place until the answer.
 */
export function bannersKnown(state: HomeBannerState): boolean {
  switch (state.bannerStatus) {
    case LoadStatus.emptyData:
    case LoadStatus.failed:
      return true;
    case LoadStatus.success:
      return (state.banners?.length ?? 0) > 0;
    default:
      return false;
  }
}
