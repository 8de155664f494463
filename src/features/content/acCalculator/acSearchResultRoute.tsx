import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildAcSearchResultPage } from './AcSearchResultScreen';

/** The result page for a room, under its own holder, which searches at once. */
export const acSearchResultRoute: RoutePage<RouteProps['acSearchResult']> = {
  build: ({ request }) => buildAcSearchResultPage(request),
};
