/** The live and events area's pages, by name (see `core/navigation/routes.ts`). */
import type { NoProps } from '#/core/navigation/routes';
import type { LiveStream } from '#/data/models/live/liveStream';
import type { LiveStreamListBloc } from '#/features/session/feeds/liveStreamListBloc';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    eventList: NoProps;
    /** One open event. */
    eventDetail: { readonly eventId: number };
    myEvents: NoProps;
    /** One joined event with the activities of its event. */
    myEventDetail: { readonly myEventId: number; readonly eventId: number };
    /** The live-streaming page, sharing the home's running-streams list when given. */
    liveStreaming: { readonly listBloc?: LiveStreamListBloc | undefined };
    /** The detail page of one coming stream. */
    liveStreamDetail: { readonly id: number };
    /** The player page of a stream (`replay` for a finished one). */
    livePlayer: { readonly liveStream: LiveStream; readonly replay?: boolean };
  }
  interface RouteResults {
    /** The stream as changed there. */
    liveStreamDetail: LiveStream;
    livePlayer: boolean;
  }
}
