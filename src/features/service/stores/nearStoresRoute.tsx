/*
 * Builds the near-store finder as a route page, wrapped in the three providers whose contexts
 * NearStorePage reads. Each provider has a create function for its own bloc, and both address
 * mappers return an empty object, so the address holds no search or position.
 */
import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import {
  NearStorePage,
  StoreListBlocContext,
  StoreLocationBlocContext,
  StoreProvinceBlocContext,
} from './NearStorePage';
import { StoreListBloc } from './storeListBloc';

/** The near-store finder with its own list, position and province holders. */
export const nearStoresRoute: RoutePage<RouteProps['nearStores']> = {
  // The nesting order is free, since none of the create functions reads another context; what
  // matters is that all three enclose NearStorePage.
  build: () => (
    <StoreListBlocContext.Provider create={() => new StoreListBloc()}>
      <StoreLocationBlocContext.Provider create={() => new LocationBloc()}>
        <StoreProvinceBlocContext.Provider create={() => new ProvinceBloc()}>
          <NearStorePage />
        </StoreProvinceBlocContext.Provider>
      </StoreLocationBlocContext.Provider>
    </StoreListBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
