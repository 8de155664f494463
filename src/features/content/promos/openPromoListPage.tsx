import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { PromoListBlocContext } from '#/features/home/feeds/feedContexts';
import { PromoListBloc } from '#/features/home/feeds/promoListBloc';
import { PromoListScreen } from './PromoListScreen';

/** Opens the promo list under a promo holder of its own (cached promos, then page 1). */
export function openPromoListPage(): Promise<unknown> {
  return appNavigatorKey.push(() => (
    <PromoListBlocContext.Provider create={() => new PromoListBloc()}>
      <PromoListScreen />
    </PromoListBlocContext.Provider>
  ));
}
