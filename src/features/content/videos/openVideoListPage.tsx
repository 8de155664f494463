import { useEffect, useState } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { VideoCategoryBlocContext, VideoListBlocContext } from '#/features/home/feeds/feedContexts';
import { VideoCategoryBloc } from '#/features/home/feeds/videoCategoryBloc';
import { VideoListBloc } from '#/features/home/feeds/videoListBloc';
import { VideoListScreen } from './VideoListScreen';

/** The videos page under its own two holders, which start with it and end with it. */
function VideoListPage() {
  const [videoBloc] = useState(() => new VideoListBloc());
  const [categoryBloc] = useState(() => new VideoCategoryBloc());
  useEffect(
    () => () => {
      void videoBloc.close();
      void categoryBloc.close();
    },
    [videoBloc, categoryBloc],
  );
  return (
    <VideoListBlocContext.Provider value={videoBloc}>
      <VideoCategoryBlocContext.Provider value={categoryBloc}>
        <VideoListScreen />
      </VideoCategoryBlocContext.Provider>
    </VideoListBlocContext.Provider>
  );
}

/** Opens the videos page (the home video section's "Selengkapnya"); completes when it is closed. */
export function openVideoListPage(): Promise<unknown> {
  return appNavigatorKey.push(() => <VideoListPage />);
}
