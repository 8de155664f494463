import { LiveStreamListBlocContext } from '#/features/session/feeds/feedContexts';
import { LiveStreamListBloc } from '#/features/session/feeds/liveStreamListBloc';
import {
  LiveHistoryBlocContext,
  LiveStreamingPageBlocContext,
  UpcomingLiveBlocContext,
} from './liveContexts';
import { LiveHistoryBloc, UpcomingLiveBloc } from './liveListBlocs';
import { LiveStreamingPage } from './LiveStreamingPage';
import { LiveStreamingPageBloc } from './liveStreamingPageBloc';

/**
 * The live-streaming page under its state holders. `listBloc` is the home's running-streams list, shared
 * as it is (this page neither starts nor closes it); without it the page makes its own.
 */
export function LiveStreamingPageProviders({
  listBloc,
}: {
  readonly listBloc: LiveStreamListBloc | undefined;
}) {
  const page = (
    <LiveStreamingPageBlocContext.Provider create={() => new LiveStreamingPageBloc()}>
      <UpcomingLiveBlocContext.Provider create={() => new UpcomingLiveBloc()}>
        <LiveHistoryBlocContext.Provider create={() => new LiveHistoryBloc()}>
          <LiveStreamingPage />
        </LiveHistoryBlocContext.Provider>
      </UpcomingLiveBlocContext.Provider>
    </LiveStreamingPageBlocContext.Provider>
  );
  return listBloc ? (
    <LiveStreamListBlocContext.Provider value={listBloc}>{page}</LiveStreamListBlocContext.Provider>
  ) : (
    <LiveStreamListBlocContext.Provider create={() => new LiveStreamListBloc()}>
      {page}
    </LiveStreamListBlocContext.Provider>
  );
}
