import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { Video } from '#/data/models/content/video';
import { VideoPlayerPopup } from './VideoPlayerPopup';

/** Opens the full-screen player for a video; completes when it has closed. */
export function openVideoPlayerPopup(video: Video): Promise<unknown> {
  return appNavigatorKey.push(() => <VideoPlayerPopup video={video} />);
}
