import { Bloc } from '#/core/state/bloc';
import { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';

/**
 * The customer's registered products, shared by the shell with the home and products tabs. Until the
 * products pages exist it holds its first-page state and a reload has nothing to fetch; the tabs already
 * talk to it through `fetch`, so the real list slots in without changing them.
 */
export class MyProductsBloc extends Bloc<PagedListState<never>> {
  constructor() {
    super(new PagedListState<never>({ status: LoadStatus.initial, page: 1, pageSize: 10 }));
  }

  /** Reloads a page of the customer's products (page 1 replaces the list). */
  fetch(_options: { page?: number } = {}): Promise<void> {
    return Promise.resolve();
  }
}
