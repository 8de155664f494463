import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { NewsListBlocContext } from '#/features/session/feeds/feedContexts';
import { NewsListBloc } from '#/features/session/feeds/newsListBloc';
import { NewsListScreen } from './NewsListScreen';

/** The full news list under a news holder of its own (cached news, then page 1). */
export const newsListRoute: RoutePage<RouteProps['newsList']> = {
  build: () => (
    <NewsListBlocContext.Provider create={() => new NewsListBloc()}>
      <NewsListScreen />
    </NewsListBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
