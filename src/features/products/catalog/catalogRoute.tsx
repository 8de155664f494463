import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { CatalogBloc } from './catalogBloc';
import { CatalogBlocContext, CatalogScreen } from './CatalogScreen';

/** The catalogue under a new holder of its own. */
export const catalogRoute: RoutePage<RouteProps['catalog']> = {
  build: () => (
    <CatalogBlocContext.Provider create={() => new CatalogBloc()}>
      <CatalogScreen />
    </CatalogBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
