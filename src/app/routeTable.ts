/*
 * Maps page names to functions that fetch a page's module and resolve to the route object it
 * exports. Nothing is fetched when the table is built; a loader runs only when it is called, and a
 * failed import rejects to its caller because no entry catches it. `terms`, `login` and `homeTab`
 * reuse the functions of `startRoutes`, so the start and the table cannot drift apart on them.
 * `shell` differs from its neighbours: it calls `loadShellRoute()` once the module is there and
 * resolves to what that call yields.
 */
import type { RouteTable } from '#/core/navigation/routes';
import { startRoutes } from './startRoutes';

/**
 * Every page of the app by name, with the loader of its code: features open a page with
 * `navigate(name, props)` and never import another area's page. Each loader is a dynamic import, so no page
 * is carried by the start; the names and their props are declared in each area's `*Routes.ts`.
 */
export const routeTable: RouteTable = {
  // the UI kit's pages
  cameraCapture: () => import('#/ui/components/camera/cameraCaptureRoute').then((m) => m.cameraCaptureRoute),
  // The `then` step unwraps the module, so the caller gets the route itself and not the module's
  // namespace. Calling a loader again after a successful load is cheap: the runtime keeps the
  // evaluated module, and the same route object comes back.
  webPage: () => import('#/ui/components/webPage/webPageRoute').then((m) => m.webPageRoute),
  // account
  accountTab: () => import('#/features/account/accountTab/accountTabRoute').then((m) => m.accountTabRoute),
  // Paths are written out in full in each `import()` so the bundler can see them and split the
  // code. A path put together from the page name at run time would lose that.
  dataProfile: () => import('#/features/account/profile/dataProfileRoute').then((m) => m.dataProfileRoute),
  editProfile: () =>
    import('#/features/account/profile/editProfile/editProfileRoute').then((m) => m.editProfileRoute),
  // `startApp` opens this page by name for the camera's crop step, passing `shotPath` and reading
  // the resulting path, with undefined turned into null. Renaming the key means changing that call
  // too.
  photoCrop: () => import('#/features/account/ktp/crop/photoCropRoute').then((m) => m.photoCropRoute),
  ktpVerification: () =>
    import('#/features/account/ktp/ktpVerificationRoute').then((m) => m.ktpVerificationRoute),
  terms: startRoutes.terms,
  login: startRoutes.login,
  // Of the pages in the login folder, only `login` is shared with `startRoutes`. This one and the
  // two below are reached through the table, so opening one needs the table as well as the page's
  // own module.
  otp: () => import('#/features/account/login/otpRoute').then((m) => m.otpRoute),
  emailVerification: () =>
    import('#/features/account/login/emailVerificationRoute').then((m) => m.emailVerificationRoute),
  whatsAppNumber: () =>
    import('#/features/account/login/whatsAppNumberRoute').then((m) => m.whatsAppNumberRoute),
  // home
  homeTab: startRoutes.homeTab,
  // content
  inboxTab: () => import('#/features/content/inbox/inboxTabRoute').then((m) => m.inboxTabRoute),
  // Tab pages have entries of their own beside `shell`, so a tab's route can be loaded by name
  // without going through the shell's loader.
  helpTab: () => import('#/features/content/help/helpTabRoute').then((m) => m.helpTabRoute),
  newsList: () => import('#/features/content/news/newsListRoute').then((m) => m.newsListRoute),
  // List and detail pages are separate entries with separate modules, so a detail page can be
  // opened directly, without its list having been loaded first.
  newsDetail: () => import('#/features/content/news/newsDetailRoute').then((m) => m.newsDetailRoute),
  promoList: () => import('#/features/content/promos/promoListRoute').then((m) => m.promoListRoute),
  videoList: () => import('#/features/content/videos/videoListRoute').then((m) => m.videoListRoute),
  videoPlayer: () => import('#/features/content/videos/videoPlayerRoute').then((m) => m.videoPlayerRoute),
  acCalculator: () =>
    import('#/features/content/acCalculator/acCalculatorRoute').then((m) => m.acCalculatorRoute),
  acSearchResult: () =>
    import('#/features/content/acCalculator/acSearchResultRoute').then((m) => m.acSearchResultRoute),
  guidance: () => import('#/features/content/guidance/guidanceRoute').then((m) => m.guidanceRoute),
  // live and events
  eventList: () => import('#/features/live_events/events/eventListRoute').then((m) => m.eventListRoute),
  eventDetail: () => import('#/features/live_events/events/eventDetailRoute').then((m) => m.eventDetailRoute),
  myEvents: () => import('#/features/live_events/events/myEventsRoute').then((m) => m.myEventsRoute),
  // Distinct from `eventDetail` above: the two names lead to different modules, so they cannot
  // stand in for each other.
  myEventDetail: () =>
    import('#/features/live_events/events/myEventDetailRoute').then((m) => m.myEventDetailRoute),
  liveStreaming: () =>
    import('#/features/live_events/live/liveStreamingRoute').then((m) => m.liveStreamingRoute),
  liveStreamDetail: () =>
    import('#/features/live_events/live/liveStreamDetailRoute').then((m) => m.liveStreamDetailRoute),
  // The player has its own entry, apart from the live list and the live detail, so asking for
  // either of those does not call this import.
  livePlayer: () =>
    import('#/features/live_events/live/player/livePlayerRoute').then((m) => m.livePlayerRoute),
  // loyalty
  vouchers: () => import('#/features/loyalty/vouchers/vouchersRoute').then((m) => m.vouchersRoute),
  points: () => import('#/features/loyalty/points/pointsRoute').then((m) => m.pointsRoute),
  membership: () => import('#/features/loyalty/membership/membershipRoute').then((m) => m.membershipRoute),
  checkIn: () => import('#/features/loyalty/checkIn/checkInRoute').then((m) => m.checkInRoute),
  ratingReview: () =>
    import('#/features/loyalty/ratingReview/ratingReviewRoute').then((m) => m.ratingReviewRoute),
  gameList: () => import('#/features/loyalty/games/gameListRoute').then((m) => m.gameListRoute),
  gameDetail: () => import('#/features/loyalty/games/gameDetailRoute').then((m) => m.gameDetailRoute),
  birthdayPoint: () =>
    import('#/features/loyalty/birthday/birthdayPointRoute').then((m) => m.birthdayPointRoute),
  // products
  myProductsTab: () =>
    import('#/features/products/myProducts/myProductsTabRoute').then((m) => m.myProductsTabRoute),
  productDetail: () =>
    import('#/features/products/detail/productDetailRoute').then((m) => m.productDetailRoute),
  registerProduct: () =>
    import('#/features/products/registration/registerProductRoute').then((m) => m.registerProductRoute),
  productDataVerification: () =>
    import('#/features/products/verification/productDataVerificationRoute').then(
      (m) => m.productDataVerificationRoute,
    ),
  // Easy to confuse with `productDataVerification` above, which is another page. Here the module's
  // file name starts with `build`, yet the export still follows the key, as in the other entries.
  productVerification: () =>
    import('#/features/products/verification/buildProductVerificationRoute').then(
      (m) => m.productVerificationRoute,
    ),
  catalog: () => import('#/features/products/catalog/catalogRoute').then((m) => m.catalogRoute),
  qrScan: () => import('#/features/products/scanner/qrScanRoute').then((m) => m.qrScanRoute),
  // shell
  shell: () => import('#/features/shell/main/shellRoute').then((m) => m.loadShellRoute()),
  // service
  serviceOrder: () => import('#/features/service/order/serviceOrderRoute').then((m) => m.serviceOrderRoute),
  serviceCentreList: () =>
    import('#/features/service/serviceCentres/serviceCentreListRoute').then((m) => m.serviceCentreListRoute),
  serviceCentreDetail: () =>
    import('#/features/service/serviceCentres/serviceCentreDetailRoute').then(
      (m) => m.serviceCentreDetailRoute,
    ),
  nearStores: () => import('#/features/service/stores/nearStoresRoute').then((m) => m.nearStoresRoute),
  nearStoreDetail: () =>
    import('#/features/service/stores/nearStoreDetailRoute').then((m) => m.nearStoreDetailRoute),
  mobileServiceStation: () =>
    import('#/features/service/stations/mobileServiceStationRoute').then((m) => m.mobileServiceStationRoute),
  // Callers depend on the key alone. The folder or file behind it can move as long as the import
  // path here follows and the key stays the same.
  serviceTracking: () =>
    import('#/features/service/history/serviceTrackingRoute').then((m) => m.serviceTrackingRoute),
  serviceRecord: () =>
    import('#/features/service/history/serviceRecordRoute').then((m) => m.serviceRecordRoute),
};
