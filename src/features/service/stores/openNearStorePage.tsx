/*
 * Pushes the near-store finder through the app's navigator key, so it can be opened from code that
 * has no component at hand. The builder wraps the page in the same three providers as
 * nearStoresRoute; a context added to NearStorePage needs its provider in both places.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { LocationBloc } from '#/features/service/finder/locationBloc';
import { ProvinceBloc } from '#/features/service/finder/provinceBloc';
import {
  NearStorePage,
  StoreListBlocContext,
  StoreLocationBlocContext,
  StoreProvinceBlocContext,
} from './NearStorePage';
import { StoreListBloc } from './storeListBloc';

/** Pushes the near-store finder with its own list, position and province holders; resolves when closed. */
export function openNearStorePage(): Promise<unknown> {
  // The blocs are made by the create functions inside the pushed builder, not by this call itself.
  return appNavigatorKey.push(() => (
    <StoreListBlocContext.Provider create={() => new StoreListBloc()}>
      <StoreLocationBlocContext.Provider create={() => new LocationBloc()}>
        <StoreProvinceBlocContext.Provider create={() => new ProvinceBloc()}>
          <NearStorePage />
        </StoreProvinceBlocContext.Provider>
      </StoreLocationBlocContext.Provider>
    </StoreListBlocContext.Provider>
  ));
}
