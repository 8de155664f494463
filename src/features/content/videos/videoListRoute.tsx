import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { VideoCategoryBlocContext, VideoListBlocContext } from '#/features/session/feeds/feedContexts';
import { VideoCategoryBloc } from '#/features/session/feeds/videoCategoryBloc';
import { VideoListBloc } from '#/features/session/feeds/videoListBloc';
import { VideoListScreen } from './VideoListScreen';

/** The videos page under its own two holders, which start with it and end with it. */
function VideoListPage() {
  return (
    <VideoListBlocContext.Provider create={() => new VideoListBloc()}>
      <VideoCategoryBlocContext.Provider create={() => new VideoCategoryBloc()}>
        <VideoListScreen />
      </VideoCategoryBlocContext.Provider>
    </VideoListBlocContext.Provider>
  );
}

/** The videos page (the home video section's "Selengkapnya"). */
export const videoListRoute: RoutePage<RouteProps['videoList']> = {
  build: () => <VideoListPage />,
  address: { params: () => ({}), props: () => ({}) },
};
