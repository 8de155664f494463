import type { Store } from '#/data/models/service/locations';
import { ALL_PROVINCES_NAME } from '#/features/service/finder/provinceBloc';
import {
  FinderListBloc,
  type FinderRules,
  type FinderSource,
} from '#/features/service/finder/finderListBloc';
import { storeSource } from './storeSource';

/** The store finder: an emptied search fetches at once, and "Semua" (or no name) sends no province. */
const storeFinderRules: FinderRules = {
  debounceEmptySearch: false,
  provinceFilter: (name) =>
    name === '' || name.toLowerCase() === ALL_PROVINCES_NAME.toLowerCase() ? null : name,
};

/** The near-store list. */
export class StoreListBloc extends FinderListBloc<Store> {
  constructor(source: FinderSource<Store> = storeSource) {
    super(source, storeFinderRules);
  }
}
