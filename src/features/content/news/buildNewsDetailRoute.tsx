import type { ReactElement } from 'react';
import type { NewsItem } from '#/data/models/content/news';
import { PlaceholderPage } from '#/ui/components/placeholderPage/PlaceholderPage';

/** The news detail page of a news item. */
export function buildNewsDetailRoute(newsItem: NewsItem): ReactElement {
  return <PlaceholderPage title={newsItem.title ?? 'Info'} testId="news-detail" />;
}
