import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { NewsItem } from '#/data/models/content/news';
import { NewsDetailBloc } from './newsDetailBloc';
import { NewsDetailBlocContext } from './newsDetailContext';
import { NewsDetailScreen } from './NewsDetailScreen';

/**
 * One article under its own holder, which loads it by id (the article of id 0 for an item without id); its
 * address is that id.
 */
export const newsDetailRoute: RoutePage<RouteProps['newsDetail']> = {
  build: ({ item }) => (
    <NewsDetailBlocContext.Provider create={() => new NewsDetailBloc(String(item.id ?? 0))}>
      <NewsDetailScreen />
    </NewsDetailBlocContext.Provider>
  ),
  address: {
    params: ({ item }) => ({ id: String(item.id ?? 0) }),
    props: ({ id }) => {
      const newsId = Number(id);
      return Number.isSafeInteger(newsId) ? { item: NewsItem.create({ id: newsId }) } : null;
    },
  },
};
