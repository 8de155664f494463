import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { LiveStream } from '#/data/models/live/liveStream';
import { LiveStreamDetailBlocContext } from './liveContexts';
import { LiveStreamDetailBloc } from './liveStreamDetailBloc';
import { LiveStreamDetailPage } from './LiveStreamDetailPage';

/** The detail page of one coming stream under its own holder. */
export function buildLiveStreamDetailPageProviders(id: number) {
  return (
    <LiveStreamDetailBlocContext.Provider create={() => new LiveStreamDetailBloc(id)}>
      <LiveStreamDetailPage />
    </LiveStreamDetailBlocContext.Provider>
  );
}

/** Opens the detail page; resolves with the stream as changed there, or undefined when nothing changed. */
export function openLiveStreamDetailPage(id: number): Promise<LiveStream | undefined> {
  return appNavigatorKey.push<LiveStream>(() => buildLiveStreamDetailPageProviders(id));
}
