import { Fragment, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { SkeletonList } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import type { FinderListBloc } from './finderListBloc';

interface FinderListBodyProps<T> {
  readonly bloc: FinderListBloc<T>;
  /** One row of a record. */
  readonly row: (record: T, index: number) => ReactNode;
  readonly rowKey: (record: T, index: number) => string;
}

/**
 * The list of a finder by its status: the skeleton while the first page loads, the empty view when nothing
 * was found, else the rows (they stay while a refresh or a further page loads or fails). A first load
 * that fails with nothing to show gives the error view with a retry. Pull down loads page 1; pulling up
 * loads the next page while more exist; a failure also shows its notice.
 */
export function FinderListBody<T>({ bloc, row, rowKey }: FinderListBodyProps<T>) {
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useBlocListener(bloc, (next) => completeRefreshOnResult(controller, next));
  const items = state.items ?? [];
  const failedEmpty = state.status === LoadStatus.failed && items.length === 0;
  return (
    <>
      <ListRefresher controller={controller} onRefresh={() => void bloc.fetch()} />
      <LoadStateView
        isLoading={state.status === LoadStatus.initial}
        loadingPlaceholder={<SkeletonList />}
        isEmpty={state.status === LoadStatus.emptyData || failedEmpty}
        hasError={failedEmpty}
        errorMessage={state.message ?? ''}
        onRetry={() => void bloc.fetch()}
        emptyImage={images.empty_service_location.image({ width: 160, height: 120, fit: 'contain' })}
        emptyTitle="Pencarian Tidak ditemukan"
        emptyMessage="Masukkan Pencarian Lainnya"
        content={
          <ul className="finder-list" data-testid="finder-list">
            {items.map((record, index) => (
              <Fragment key={rowKey(record, index)}>
                {index > 0 ? <li aria-hidden="true" className="finder-divider" /> : null}
                <li>{row(record, index)}</li>
              </Fragment>
            ))}
          </ul>
        }
      />
      <ListLoadMore controller={controller} hasMore={state.hasMore} onLoadMore={() => void bloc.loadMore()} />
    </>
  );
}
