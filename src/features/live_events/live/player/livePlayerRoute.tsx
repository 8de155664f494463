/*
 * Builds the player page from route props, with both holders created from the same stream so that
 * comments and products belong to the video being shown.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { LiveCommentBloc } from '../comments/liveCommentBloc';
import { LiveCommentBlocContext, LiveStreamProductBlocContext } from '../liveContexts';
import { LivePlayerPage } from './LivePlayerPage';
import { LiveStreamProductBloc } from './liveStreamProductBloc';

/** The player page of a stream under its comment and product holders. */
export const livePlayerRoute: RoutePage<RouteProps['livePlayer']> = {
  // An omitted replay counts as false, so the stream is treated as a live broadcast.
  build: ({ liveStream, replay = false }) => (
    <LiveCommentBlocContext.Provider create={() => new LiveCommentBloc(liveStream)}>
      <LiveStreamProductBlocContext.Provider create={() => new LiveStreamProductBloc(liveStream)}>
        <LivePlayerPage liveStream={liveStream} replay={replay} />
      </LiveStreamProductBlocContext.Provider>
    </LiveCommentBlocContext.Provider>
  ),
};
