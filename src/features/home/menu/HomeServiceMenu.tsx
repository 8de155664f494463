import { useContext, useSyncExternalStore } from 'react';
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { GridMenuItem } from '#/data/models/content/gridMenu';
import { appBoxStore } from '#/data/storage/boxes';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
import { showBottomSheetWithBuilder } from '#/ui/components/bottomSheet/bottomSheets';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { images } from '#/ui/theme/assetCatalogue';
import { LiveStreamListBlocContext } from '#/features/session/feeds/feedContexts';
import { HomeBannerBlocContext } from '../homeContexts';
import type { LoyaltyPointBloc } from '#/features/session/loyalty/loyaltyPointBloc';
import {
  homeGridCells,
  MORE_SERVICE_KEY,
  serviceMenuAction,
  serviceMenuIcon,
  storedProfileConditions,
  usersBox,
  type ProfileConditions,
  type ServiceMenuDeps,
} from './serviceMenu';
import { ServiceMenuTile } from './ServiceMenuTile';

let lastConditions: ProfileConditions = { completed: false, emailVerified: false };

/** The stored profile's conditions, the same object while they stay (none while the boxes are reopened). */
function readConditions(): ProfileConditions {
  const next = appBoxStore.isBoxOpen('users')
    ? storedProfileConditions()
    : { completed: false, emailVerified: false };
  if (next.completed !== lastConditions.completed || next.emailVerified !== lastConditions.emailVerified) {
    lastConditions = next;
  }
  return lastConditions;
}

/** The conditions of box "users", followed as its records change. */
function useStoredProfileConditions(): ProfileConditions {
  return useSyncExternalStore(
    (onChange) => (appBoxStore.isBoxOpen('users') ? usersBox().listen(onChange) : () => undefined),
    readConditions,
    readConditions,
  );
}

/**
 * The tile of one menu item, with its own key's icon and action. `beforeAction` runs first: the sheet of
 * all services closes so that the page a service opens is not left under it.
 */
function itemTile(
  item: GridMenuItem,
  deps: ServiceMenuDeps,
  key: string | number,
  beforeAction?: () => void,
) {
  const slug = item.slug ?? '';
  return (
    <ServiceMenuTile
      key={key}
      label={item.title ?? ''}
      iconUrl={item.image_small ?? ''}
      localIcon={serviceMenuIcon(slug)}
      more={false}
      onTap={() => {
        beforeAction?.();
        void serviceMenuAction(slug, deps)();
      }}
    />
  );
}

/** The sheet of every service of the menu; a tapped service closes it and opens its page. */
function AllServicesSheet({
  items,
  deps,
  close,
}: {
  readonly items: readonly GridMenuItem[];
  readonly deps: ServiceMenuDeps;
  readonly close: () => void;
}) {
  return (
    <>
      <div className="all-services-head">
        <button type="button" className="all-services-close" aria-label="Tutup" onClick={close}>
          {images.cross_btn.image({ width: 18, height: 18 })}
        </button>
        <h2 className="all-services-title">Semua Layanan</h2>
      </div>
      <div className="service-grid all-services-grid" data-testid="all-services">
        {items.map((item, index) => itemTile(item, deps, item.id ?? index, close))}
      </div>
    </>
  );
}

function openAllServicesSheet(items: readonly GridMenuItem[], deps: ServiceMenuDeps): Promise<void> {
  return showBottomSheetWithBuilder(
    (route) => [
      <AllServicesSheet key="all-services" items={items} deps={deps} close={() => route.close()} />,
    ],
    { label: 'Semua Layanan' },
  ).then(() => undefined);
}

/** The eight placeholder cells shown while the menu loads. */
function serviceMenuSkeleton() {
  return (
    <div className="service-grid service-grid-skeleton" aria-busy="true" aria-label="Memuat">
      {Array.from({ length: 8 }, (_, index) => (
        <div className="service-skeleton-cell" key={index}>
          <div className="service-skeleton-icon skeleton-shape skeleton-shimmer" />
        </div>
      ))}
    </div>
  );
}

/**
 * The services grid: four columns of at most eight cells, the eighth "Lainnya" (the sheet of all services)
 * when the menu holds eight or more. The conditions of its actions follow the stored profile.
 */
export function HomeServiceMenu({ loyalty }: { readonly loyalty: LoyaltyPointBloc }) {
  const bannerBloc = HomeBannerBlocContext.useBloc();
  const state = useBlocState(bannerBloc);
  const profile = useStoredProfileConditions();
  const myProducts = MyProductsBlocContext.useBloc();
  const liveStreams = LiveStreamListBlocContext.useBloc();
  const userBloc = useContext(UserBlocContext.Context);
  const items = state.gridMenuItems ?? [];
  const deps: ServiceMenuDeps = {
    profile,
    myProducts,
    loyalty,
    liveStreams,
    userBloc,
    openAllServices: () => openAllServicesSheet(items, deps),
  };
  return (
    <section
      className="home-services"
      aria-label="Layanan"
      data-testid="home-services"
      data-status={state.gridMenuStatus}
    >
      <LoadStateView
        isLoading={state.bannerStatus === LoadStatus.loading && items.length === 0}
        showEmptyView={false}
        showErrorView={false}
        loadingPlaceholder={serviceMenuSkeleton()}
        content={
          <div className="service-grid">
            {homeGridCells(items).map((cell, index) =>
              cell.item === null ? (
                <ServiceMenuTile
                  key="more"
                  label="Lainnya"
                  iconUrl=""
                  localIcon={images.more}
                  more
                  onTap={() => void serviceMenuAction(MORE_SERVICE_KEY, deps)()}
                />
              ) : (
                itemTile(cell.item, deps, cell.item.id ?? index)
              ),
            )}
          </div>
        }
      />
    </section>
  );
}
