import { pagedResult } from '../answers';
import { newsItemJson } from '../data/news';
import { get, type RouteEntry } from '../routeTable';
import { homeFeedRoutes } from './homeFeedRoutes';
import { inboxHelpRoutes } from './inboxHelpRoutes';

/** The endpoints of the content API, under "/api". */
export const contentRoutes: readonly RouteEntry[] = [
  get(
    '/news',
    pagedResult((call) => call.data.news.map((news) => newsItemJson(news, call.origin))),
  ),
  ...inboxHelpRoutes,
  ...homeFeedRoutes,
];
