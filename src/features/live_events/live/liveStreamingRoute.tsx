import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { LiveStreamingPageProviders } from './liveStreamingPageProviders';

/**
 * The live-streaming page under its state holders. `listBloc` is the home's running-streams list, shared
 * as it is (this page neither starts nor closes it); without it the page makes its own.
 */
export const liveStreamingRoute: RoutePage<RouteProps['liveStreaming']> = {
  build: ({ listBloc }) => <LiveStreamingPageProviders listBloc={listBloc} />,
  address: { params: () => ({}), props: () => ({}) },
};
