import { IonContent } from '@ionic/react';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { PointHistoryEntry } from '#/data/models/loyalty/points';
import { runUnawaited } from '#/lib/log';
import { formatDateLong } from '#/ui/components/forms/dateFormats';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { buildSkeletonList } from '#/ui/components/pageStates/skeletons';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { showPointInfoSheet } from './pointInfoSheet';
import { usePointsPage } from './pointsPageHolders';

/** One entry: its description, its date and its points as the server sends them (a minus sign stays). */
function HistoryRow({ entry }: { readonly entry: PointHistoryEntry }) {
  return (
    <li className="point-history-row" data-testid="point-history-row">
      <p className="point-history-description">{entry.Description ?? ''}</p>
      <div className="point-history-line">
        <span>{entry.Date ? formatDateLong(entry.Date) : ''}</span>
        <span className="point-history-points">{`${String(entry.Point ?? 0)} poin`}</span>
      </div>
    </li>
  );
}

/** The empty history: the picture and "Belum Ada Riwayat Point". */
function EmptyHistory() {
  return (
    <div className="point-history-empty" data-testid="point-history-empty">
      {images.empty_point.image({ width: 160 })}
      <p>Belum Ada Riwayat Point</p>
    </div>
  );
}

/**
 * The first tab: the way to the explanation of points, then the point history with its own pull to
 * refresh (page 1 again) and load more while the last page was not empty.
 */
export function PointHistoryTab() {
  const bloc = usePointsPage().history;
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useBlocListener(bloc, (next) => completeRefreshOnResult(controller, next));
  let list = null;
  if (state.status === LoadStatus.initial) list = buildSkeletonList();
  else if (state.status === LoadStatus.emptyData) list = <EmptyHistory />;
  else if (state.status !== LoadStatus.failed)
    list = (
      <ul className="point-history-list" data-testid="point-history-list">
        {(state.items ?? []).map((entry, index) => (
          <HistoryRow key={entry.id ?? `entry-${String(index)}`} entry={entry} />
        ))}
      </ul>
    );
  return (
    <div className="point-history-tab" data-testid="point-history-tab" data-status={state.status}>
      <TapArea
        className="point-info-link"
        borderRadius={8}
        label="Apa itu TOVAK points?"
        onTap={() => runUnawaited('PointHistoryTab.showPointInfoSheet', showPointInfoSheet(bloc))}
      >
        <span>Apa itu TOVAK points?</span>
        <span className="point-info-chevron" aria-hidden="true">
          ›
        </span>
      </TapArea>
      <hr className="point-history-divider" />
      <h2 className="point-history-title">Riwayat Point</h2>
      <IonContent className="point-history-scroll" data-testid="point-history-scroll">
        <ListRefresher controller={controller} onRefresh={() => void bloc.fetchPointHistory({ page: 1 })} />
        {/* The list's own scroller takes the keyboard's focus, so that it can be scrolled without a pointer. */}
        <div className="point-history-region" role="region" aria-label="Riwayat Point" tabIndex={0}>
          {list}
        </div>
        <ListLoadMore
          controller={controller}
          hasMore={state.hasMore}
          onLoadMore={() => void bloc.fetchPointHistory({ page: state.page + 1 })}
        />
      </IonContent>
    </div>
  );
}
