import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { NewsListBlocContext } from '#/features/home/feeds/feedContexts';
import { NewsListBloc } from '#/features/home/feeds/newsListBloc';
import { NewsListScreen } from './NewsListScreen';

/** Opens the full news list under a news holder of its own (cached news, then page 1). */
export function openNewsListPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <NewsListBlocContext.Provider create={() => new NewsListBloc()}>
      <NewsListScreen />
    </NewsListBlocContext.Provider>
  ));
}
