import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { VideoPlayerPopup } from './VideoPlayerPopup';

/** The full-screen player of a video. */
export const videoPlayerRoute: RoutePage<RouteProps['videoPlayer']> = {
  build: ({ video }) => <VideoPlayerPopup video={video} />,
};
