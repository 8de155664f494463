import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { CatalogBloc } from './catalogBloc';
import { CatalogBlocContext, CatalogScreen } from './CatalogScreen';

/** Pushes the catalogue under a new holder of its own; resolves when it is closed. */
export function openCatalogPage(): Promise<boolean | undefined> {
  return appNavigatorKey.push<boolean>(() => (
    <CatalogBlocContext.Provider create={() => new CatalogBloc()}>
      <CatalogScreen />
    </CatalogBlocContext.Provider>
  ));
}
