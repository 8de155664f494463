import type { ReactElement } from 'react';
import type { LiveStreamListBloc } from '#/features/home/feeds/liveStreamListBloc';
import { lazyPage } from '#/ui/components/lazyPage/lazyPage';

/** The page's code, with its holders, loads when it is first opened. */
const LiveStreamingPageProviders = lazyPage(
  'LiveStreamingPage',
  async () => (await import('./liveStreamingPageProviders')).LiveStreamingPageProviders,
);

/**
 * The live-streaming page under its state holders. `listBloc` is the home's running-streams list, shared
 * as it is (this page neither starts nor closes it); without it the page makes its own.
 */
export function buildLiveStreamingPageProviders(listBloc?: LiveStreamListBloc): ReactElement {
  return <LiveStreamingPageProviders listBloc={listBloc} />;
}
