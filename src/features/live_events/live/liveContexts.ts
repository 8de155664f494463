/*
 * Creates one typed context per state holder of the live pages, so that views can reach a holder
 * without passing it through props. The holders are imported as types only, so loading these
 * contexts does not load the holders' modules.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { LiveStreamDetailBloc } from './liveStreamDetailBloc';
import type { LiveHistoryBloc, UpcomingLiveBloc } from './liveListBlocs';
import type { LiveStreamingPageBloc } from './liveStreamingPageBloc';
import type { LiveCommentBloc } from './comments/liveCommentBloc';
import type { CountdownBloc } from './comments/countdown';
import type { LiveStreamProductBloc } from './player/liveStreamProductBloc';

/** The holders of the live pages, provided above the page that reads them. */
export const LiveStreamingPageBlocContext = createBlocContext<LiveStreamingPageBloc>('LiveStreamingPageBloc');
export const UpcomingLiveBlocContext = createBlocContext<UpcomingLiveBloc>('UpcomingLiveBloc');
export const LiveHistoryBlocContext = createBlocContext<LiveHistoryBloc>('LiveHistoryBloc');
export const LiveStreamDetailBlocContext = createBlocContext<LiveStreamDetailBloc>('LiveStreamDetailBloc');
export const LiveCommentBlocContext = createBlocContext<LiveCommentBloc>('LiveCommentBloc');
export const LiveStreamProductBlocContext = createBlocContext<LiveStreamProductBloc>('LiveStreamProductBloc');
/**
 * Provided by the comments tab itself, which creates a new countdown for each mounted tab, so only
 * views inside that tab can read it.
 */
export const CountdownBlocContext = createBlocContext<CountdownBloc>('CountdownBloc');
