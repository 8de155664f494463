import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { PromoListBlocContext } from '#/features/session/feeds/feedContexts';
import { PromoListBloc } from '#/features/session/feeds/promoListBloc';
import { PromoListScreen } from './PromoListScreen';

/** The promo list under a promo holder of its own (cached promos, then page 1). */
export const promoListRoute: RoutePage<RouteProps['promoList']> = {
  build: () => (
    <PromoListBlocContext.Provider create={() => new PromoListBloc()}>
      <PromoListScreen />
    </PromoListBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
