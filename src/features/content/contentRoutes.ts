/** The content area's pages, by name (see `core/navigation/routes.ts`). */
import type { NoProps } from '#/core/navigation/routes';
import type { NewsItem } from '#/data/models/content/news';
import type { Video } from '#/data/models/content/video';
import type { AcRoomRequest } from './acCalculator/acRoomRequest';
import type { GuideType } from '#/core/enums/guideType';

declare module '#/core/navigation/routes' {
  interface RouteProps {
    /** The inbox tab, under the shell's tab holder. */
    inboxTab: NoProps;
    helpTab: NoProps;
    newsList: NoProps;
    /** One article (the article of id 0 for an item without id). */
    newsDetail: { readonly item: NewsItem };
    promoList: NoProps;
    videoList: NoProps;
    /** The full-screen player of a video. */
    videoPlayer: { readonly video: Video };
    acCalculator: NoProps;
    /** The AC search result for a room. */
    acSearchResult: { readonly request: AcRoomRequest };
    /** The guidance of a topic. */
    guidance: { readonly topic: GuideType };
  }
}
