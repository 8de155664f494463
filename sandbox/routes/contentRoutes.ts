import { pagedResult } from '../answers';
import { newsItemJson } from '../data/news';
import { get, type RouteEntry } from '../routeTable';
import { homeFeedRoutes } from './homeFeedRoutes';
import { themeRoutes } from './themeRoutes';
import { inboxHelpRoutes } from './inboxHelpRoutes';
import { homeContentRoutes } from './homeRoutes';
import { termsRoutes } from './termsRoutes';

/** The endpoints of the content API, under "/api". */
export const contentRoutes: readonly RouteEntry[] = [
  ...themeRoutes,
  get(
    '/news',
    pagedResult((call) => call.data.news.map((news) => newsItemJson(news, call.origin))),
  ),
  ...inboxHelpRoutes,
  ...homeContentRoutes,
  ...homeFeedRoutes,
  ...termsRoutes,
];
