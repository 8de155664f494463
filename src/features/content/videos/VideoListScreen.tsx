import { useEffect } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { VideoCategoryBlocContext, VideoListBlocContext } from '#/features/session/feeds/feedContexts';
import { runUnawaited } from '#/lib/log';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { EmptyFace, ErrorFace } from '#/ui/components/pageStates/loadStateFaces';
import { buildSkeletonBox, buildSkeletonList } from '#/ui/components/pageStates/skeletons';
import { VideoCard } from '#/ui/components/videoCard/VideoCard';
import { navigate } from '#/core/navigation/navigate';
import { VideoCategoryChips } from '#/features/session/feeds/VideoCategoryChips';
import './videos.css';

/** The band of category chips; the selected one (the first while none is) is outlined in the theme colour. */
function CategoryBand() {
  const state = useBlocState(VideoCategoryBlocContext.useBloc());
  let band = null;
  if (state.status === LoadStatus.initial)
    band = <div className="video-band-skeleton">{buildSkeletonBox()}</div>;
  else if (state.status === LoadStatus.loading || state.status === LoadStatus.success)
    band = (
      <div className="video-chip-row" role="group" aria-label="Kategori video">
        <VideoCategoryChips items={state.items ?? []} selected={state.selectedCategory} />
      </div>
    );
  return (
    <div className="video-band" data-testid="video-category-band" data-status={state.status}>
      {band}
    </div>
  );
}

/**
 * The videos page ("Video Tovak"): the category chips over the pull-to-refresh list of videos, with the
 * skeleton list, the error face with its retry and the empty face. It needs the two video holders above it.
 */
export function VideoListScreen() {
  const videoBloc = VideoListBlocContext.useBloc();
  const state = useBlocState(videoBloc);
  const controller = useListRefreshController();
  // The list ends a running refresh or load on its own result and shows no notice.
  useBlocListener(videoBloc, (next) => completeRefreshOnResult(controller, next, () => undefined));
  useEffect(() => {
    runUnawaited('VideoListScreen.logScreenView', logScreenView(ScreenRoute.VideoTovakListperCategory));
  }, []);
  const refresh = () => void videoBloc.fetchVideos();
  const items = state.items ?? [];
  // A failed fetch falls back to the cached videos, keeping its message; with none cached, the failure shows.
  const failed =
    state.status === LoadStatus.failed ||
    (state.status === LoadStatus.success && items.length === 0 && state.message !== undefined);
  let body;
  if (state.status === LoadStatus.initial) body = buildSkeletonList();
  else if (failed) body = <ErrorFace errorMessage={state.message ?? ''} onRetry={refresh} />;
  else if (state.status === LoadStatus.emptyData) body = <EmptyFace emptyMessage="Tidak ada video" />;
  else
    body = (
      <ul className="video-list" data-testid="video-list">
        {items.map((video, index) => (
          <li key={video.id ?? `video-${String(index)}`}>
            <VideoCard
              video={video}
              className="video-list-card"
              onOpen={(picked) => void navigate('videoPlayer', { video: picked })}
            />
          </li>
        ))}
      </ul>
    );
  return (
    <BackButtonPage title="Video Tovak">
      <ListRefresher controller={controller} onRefresh={refresh} />
      <div className="video-page" data-testid="video-list-page" data-status={state.status}>
        <CategoryBand />
        <div className="video-body">{body}</div>
      </div>
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() => void videoBloc.fetchVideos({ page: state.page + 1 })}
      />
    </BackButtonPage>
  );
}
