import type { ReactElement } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { NewsItem } from '#/data/models/content/news';
import { NewsDetailBloc } from './newsDetailBloc';
import { NewsDetailBlocContext } from './newsDetailContext';
import { NewsDetailScreen } from './NewsDetailScreen';

/** The news detail page of a news item under its own holder (the article of id 0 for an item without id). */
export function buildNewsDetailRoute(newsItem: NewsItem): ReactElement {
  const newsId = String(newsItem.id ?? 0);
  return (
    <NewsDetailBlocContext.Provider create={() => new NewsDetailBloc(newsId)}>
      <NewsDetailScreen />
    </NewsDetailBlocContext.Provider>
  );
}

/** Opens the news detail page of an item; completes when it is closed. */
export function openNewsDetailPage(newsItem: NewsItem): Promise<unknown> {
  return appNavigatorKey.push(() => buildNewsDetailRoute(newsItem));
}
