import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { VideoCategoryBlocContext, VideoListBlocContext } from '#/features/home/feeds/feedContexts';
import { VideoCategoryBloc } from '#/features/home/feeds/videoCategoryBloc';
import { VideoListBloc } from '#/features/home/feeds/videoListBloc';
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

/** Opens the videos page (the home video section's "Selengkapnya"); completes when it is closed. */
export function openVideoListPage(): Promise<unknown> {
  return appNavigatorKey.push(() => <VideoListPage />);
}
