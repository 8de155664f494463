import { createBlocContext } from '#/core/state/blocReact';
import type { LiveStreamListBloc } from './liveStreamListBloc';
import type { NewsListBloc } from './newsListBloc';
import type { PromoListBloc } from './promoListBloc';
import type { VideoCategoryBloc } from './videoCategoryBloc';
import type { VideoListBloc } from './videoListBloc';

/** The providers of the home feeds; the home screen creates them above itself, the full pages read them. */
export const LiveStreamListBlocContext = createBlocContext<LiveStreamListBloc>('LiveStreamListBloc');
export const PromoListBlocContext = createBlocContext<PromoListBloc>('PromoListBloc');
export const VideoCategoryBlocContext = createBlocContext<VideoCategoryBloc>('VideoCategoryBloc');
export const VideoListBlocContext = createBlocContext<VideoListBloc>('VideoListBloc');
export const NewsListBlocContext = createBlocContext<NewsListBloc>('NewsListBloc');
