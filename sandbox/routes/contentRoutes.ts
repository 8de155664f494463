import { pagedResult } from '../answers';
import { newsDetailJson, newsItemJson } from '../data/news';
import { errorEnvelope, singleEnvelope } from '../envelopes';
import { get, type RouteEntry } from '../routeTable';
import { homeFeedRoutes } from './homeFeedRoutes';
import { themeRoutes } from './themeRoutes';
import { inboxHelpRoutes } from './inboxHelpRoutes';
import { homeContentRoutes } from './homeRoutes';
import { productContentRoutes } from './productRoutes';
import { guidanceAcRoutes } from './guidanceAcRoutes';
import { termsRoutes } from './termsRoutes';
import { locationContentRoutes } from './locationRoutes';
import { liveRoutes } from './liveRoutes';
import { eventRoutes } from './eventRoutes';
import { loyaltyContentRoutes } from './loyaltyContentRoutes';

/** The endpoints of the content API, under "/api". */
export const contentRoutes: readonly RouteEntry[] = [
  ...themeRoutes,
  get(
    '/news',
    pagedResult((call) => call.data.news.map((news) => newsItemJson(news, call.origin))),
  ),
  get('/news/:id', (call) => {
    const news = call.data.news.find((seed) => String(seed.id) === call.params.id);
    return news === undefined
      ? { status: 404, body: errorEnvelope(404, 'Berita tidak ditemukan') }
      : { body: singleEnvelope(newsDetailJson(news, call.origin)) };
  }),
  ...inboxHelpRoutes,
  ...homeContentRoutes,
  ...homeFeedRoutes,
  ...productContentRoutes,
  ...guidanceAcRoutes,
  ...termsRoutes,
  ...locationContentRoutes,
  ...liveRoutes,
  ...eventRoutes,
  ...loyaltyContentRoutes,
];
