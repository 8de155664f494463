/**
 * The services of the home grid by their service key: the local icon of each cell and what a tap opens.
 * Keys are compared exactly. A key the app does not know shows the product-registration icon and does
 * nothing; after every page a service opens, the home screen view is logged again.
 */
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import type { Box } from '#/data/storage/box';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import { appBoxStore } from '#/data/storage/boxes';
import { PROFILE_KEY } from '#/features/session/user/profileSource';
import type { UserBloc } from '#/features/session/user/userBloc';
import type { LiveStreamListBloc } from '#/features/session/feeds/liveStreamListBloc';
import type { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';
import type { MyProductsBloc } from '#/features/session/myProducts/myProductsBloc';
import { navigate } from '#/core/navigation/navigate';

/** The stored profile's values that decide whether a service opens or the profile editor does. */
export interface ProfileConditions {
  readonly completed: boolean;
  readonly emailVerified: boolean;
}

/** What the actions reach: the shared holders, the sheet of all services and the screen-view log. */
export interface ServiceMenuDeps {
  readonly profile: ProfileConditions;
  readonly myProducts: MyProductsBloc;
  readonly loyalty: LoyaltyPointBloc;
  readonly liveStreams: LiveStreamListBloc;
  readonly openAllServices: () => Promise<void>;
  readonly logHome?: () => Promise<void>;
  /** The shell's profile holder, which the profile editor shares. */
  readonly userBloc?: UserBloc | null;
}

type ServiceAction = (deps: ServiceMenuDeps) => Promise<void>;

/** Logs the home screen view once the page the tap opened has closed. */
function thenLogHome(open: (deps: ServiceMenuDeps) => Promise<unknown>): ServiceAction {
  return async (deps) => {
    await open(deps);
    await (deps.logHome ?? (() => logScreenView(ScreenRoute.Home)))();
  };
}

/** Opens `open` for a complete profile, else the profile editor with the profile's gaps. */
function withCompleteProfile(open: (deps: ServiceMenuDeps) => Promise<unknown>): ServiceAction {
  return thenLogHome((deps) =>
    deps.profile.completed
      ? open(deps)
      : navigate('editProfile', {
          userBloc: deps.userBloc ?? null,
          gaps: { profileIncomplete: true, emailUnverified: !deps.profile.emailVerified },
        }),
  );
}

/** Every service key with its icon and action. */
const serviceTable: Readonly<Record<string, { readonly icon: AssetRef; readonly action: ServiceAction }>> = {
  'register-produk': {
    icon: images.register_produk,
    action: withCompleteProfile(async (deps) => {
      const registered = await navigate('registerProduct');
      if (registered === true) await deps.myProducts.fetch({ page: 1 });
    }),
  },
  'order-service-1': {
    icon: images.order_servis,
    action: withCompleteProfile(() => navigate('serviceOrder')),
  },
  'pusat-servis': { icon: images.pusat_servis, action: thenLogHome(() => navigate('serviceCentreList')) },
  'toko-terdekat': { icon: images.near_store, action: thenLogHome(() => navigate('nearStores')) },
  'temukan-ac-ideal': { icon: images.temukan_ideal_ac, action: thenLogHome(() => navigate('acCalculator')) },
  'produk-katalog': { icon: images.produk_katalog, action: thenLogHome(() => navigate('catalog')) },
  'service-station': {
    icon: images.grid_menu_service_station,
    action: thenLogHome(() => navigate('mobileServiceStation')),
  },
  'live-streaming': {
    icon: images.grid_menu_live_streaming,
    action: thenLogHome((deps) => navigate('liveStreaming', { listBloc: deps.liveStreams })),
  },
  'rating-review': { icon: images.grid_menu_ratereview, action: thenLogHome(() => navigate('ratingReview')) },
  game: {
    icon: images.game,
    action: thenLogHome(async (deps) => {
      await navigate('gameList');
      await deps.loyalty.fetchLoyaltyPoint();
    }),
  },
  event: { icon: images.grid_menu_event, action: thenLogHome(() => navigate('eventList')) },
  more: { icon: images.more, action: (deps) => deps.openAllServices() },
};

/** The key of the "Lainnya" cell, which opens the sheet of all services. */
export const MORE_SERVICE_KEY = 'more';

/** The local icon of a service key (also the placeholder of its network icon). */
export function serviceMenuIcon(key: string): AssetRef {
  return Object.hasOwn(serviceTable, key)
    ? (serviceTable[key]?.icon ?? images.register_produk)
    : images.register_produk;
}

/** The tap action of a service key; a key without one gets an action that does nothing. */
export function serviceMenuAction(key: string, deps: ServiceMenuDeps): () => Promise<void> {
  const entry = Object.hasOwn(serviceTable, key) ? serviceTable[key] : undefined;
  return entry ? () => entry.action(deps) : () => Promise.resolve();
}

/** The profile values of the conditions: the record under key 1 when the box holds any, else both false. */
export function profileConditions(profile: CustomerProfile | null): ProfileConditions {
  return { completed: profile?.Completed === true, emailVerified: profile?.EmailVerified === true };
}

/** The box the grid follows. */
export function usersBox(): Box<CustomerProfile> {
  return appBoxStore.box('users', CustomerProfileSchema);
}

/** The stored profile's conditions. */
export function storedProfileConditions(): ProfileConditions {
  const box = usersBox();
  return profileConditions(box.length > 0 ? box.get(PROFILE_KEY) : null);
}

/** The cells of the home grid: at most eight, the eighth the "Lainnya" cell when there are eight or more. */
interface GridCell<T> {
  readonly item: T | null;
  /** Set on the "Lainnya" cell. */
  readonly more: boolean;
}

/** Lays out the home grid's cells from the menu items. */
export function homeGridCells<T>(items: readonly T[]): GridCell<T>[] {
  const hasMore = items.length >= 8;
  const count = hasMore ? 8 : items.length;
  return Array.from({ length: count }, (_, index) =>
    hasMore && index === 7 ? { item: null, more: true } : { item: items[index] ?? null, more: false },
  );
}
