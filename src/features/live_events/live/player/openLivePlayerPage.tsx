/*
 * Pushes the player page through the app's navigator key, so callers need no React context of
 * their own. The returned promise carries the navigator's result for that page.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { LiveStream } from '#/data/models/live/liveStream';
import { LiveCommentBloc } from '../comments/liveCommentBloc';
import { LiveCommentBlocContext, LiveStreamProductBlocContext } from '../liveContexts';
import { LivePlayerPage } from './LivePlayerPage';
import { LiveStreamProductBloc } from './liveStreamProductBloc';

/** Opens the player page of a stream (`replay` for a finished one) under its comment and product holders. */
export function openLivePlayerPage(
  liveStream: LiveStream,
  { replay = false } = {},
): Promise<boolean | undefined> {
  // The holders are made through create, inside the pushed page, so each opening gets its own
  // comment and product state and shares none with an earlier one.
  return appNavigatorKey.push<boolean>(() => (
    <LiveCommentBlocContext.Provider create={() => new LiveCommentBloc(liveStream)}>
      <LiveStreamProductBlocContext.Provider create={() => new LiveStreamProductBloc(liveStream)}>
        <LivePlayerPage liveStream={liveStream} replay={replay} />
      </LiveStreamProductBlocContext.Provider>
    </LiveCommentBlocContext.Provider>
  ));
}
