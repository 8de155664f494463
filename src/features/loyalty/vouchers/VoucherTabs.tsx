import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { runUnawaited } from '#/lib/log';
import { showErrorNotice } from '#/ui/components/notices/notices';
import {
  ListLoadMore,
  ListRefresher,
  useListRefreshController,
} from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnResult } from '#/ui/components/pageStates/listRefresh';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { CatalogVoucherCard, HistoryVoucherRow, MyVoucherCard, TechnicianVoucherCard } from './voucherCards';
import {
  MyVoucherBlocContext,
  VoucherCatalogBlocContext,
  VoucherHistoryBlocContext,
} from './voucherContexts';
import type { VoucherListBloc } from './voucherListBloc';
import { NoVouchersFace, VoucherListBody } from './VoucherListBody';
import type { VoucherListState } from './voucherListState';
import type { VoucherPageFlows } from './voucherPageFlows';

/** A failed list shows its error face; the refresh indicator only stops, without a notice. */
const noNotice = () => undefined;

/** A key for a voucher row: its id (or serial), with the place to keep repeats apart. */
const rowKey = (voucher: Voucher, index: number) =>
  `${voucher.VoucherId ?? voucher.VoucherSN ?? ''}-${String(index)}`;

interface VoucherListTabProps<S extends VoucherListState> {
  readonly bloc: VoucherListBloc<S>;
  readonly testId: string;
  readonly list: (items: readonly Voucher[]) => ReactNode;
  readonly empty: ReactNode;
}

/** A tab with a pull-to-refresh voucher list: pull down for page 1, load more while pages are full. */
function VoucherListTab<S extends VoucherListState>({ bloc, testId, list, empty }: VoucherListTabProps<S>) {
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  useBlocListener(bloc, (next) => completeRefreshOnResult(controller, next, noNotice));
  const refresh = () => runUnawaited(`${testId}.refresh`, bloc.refresh());
  return (
    <IonContent className="voucher-tab" data-testid={testId}>
      <ListRefresher controller={controller} onRefresh={refresh} />
      <VoucherListBody state={state} list={list(state.items ?? [])} empty={empty} onRetry={refresh} />
      <ListLoadMore
        controller={controller}
        hasMore={state.hasMore}
        onLoadMore={() => runUnawaited(`${testId}.loadMore`, bloc.loadMore())}
      />
    </IonContent>
  );
}

/** Opens a voucher's page titled with its name. */
function openVoucherPage(voucher: Voucher, url: string): void {
  runUnawaited('VoucherTabs.openWebPage', openWebPage(voucher.VoucherDesc ?? '', url));
}

/** "Semua Voucher": the catalogue, each voucher with "Tukar". */
export function VoucherCatalogTab({ flows }: { readonly flows: VoucherPageFlows }) {
  const bloc = VoucherCatalogBlocContext.useBloc();
  return (
    <VoucherListTab
      bloc={bloc}
      testId="voucher-catalog-tab"
      empty={<NoVouchersFace title="Voucher belum ada" />}
      list={(items) => (
        <div className="voucher-list">
          {items.map((voucher, index) => {
            const link = voucher.Action;
            const title = voucher.VoucherDesc;
            const canOpen = link !== null && link !== '' && title !== null && title !== '';
            return (
              <CatalogVoucherCard
                key={rowKey(voucher, index)}
                voucher={voucher}
                onOpenPicture={canOpen ? () => openVoucherPage(voucher, link) : undefined}
                onRedeem={() => runUnawaited('VoucherCatalogTab.redeem', flows.redeem(voucher))}
              />
            );
          })}
        </div>
      )}
    />
  );
}

/** "Riwayat": the used vouchers; a row opens the voucher's page when it has one. */
export function VoucherHistoryTab() {
  const bloc = VoucherHistoryBlocContext.useBloc();
  return (
    <VoucherListTab
      bloc={bloc}
      testId="voucher-history-tab"
      empty={<NoVouchersFace title="Belum ada riwayat voucher" />}
      list={(items) => (
        <div className="voucher-list">
          {items.map((voucher, index) => (
            <HistoryVoucherRow
              key={rowKey(voucher, index)}
              voucher={voucher}
              onTap={() => {
                const url = voucher.VoucherUrl;
                if (url !== null && url !== '') openVoucherPage(voucher, url);
                else showErrorNotice('Tidak ada aksi untuk ini');
              }}
            />
          ))}
        </div>
      )}
    />
  );
}

/** Logs a screen view the first time `shown` is true. */
function useScreenViewWhenFirstShown(route: ScreenRoute, shown: boolean): void {
  const logged = useRef(false);
  useEffect(() => {
    if (!shown || logged.current) return;
    logged.current = true;
    runUnawaited('MyVoucherTab.logScreenView', logScreenView(route), { route });
  }, [route, shown]);
}

/**
 * "Voucher Saya": the technician card, then the customer's vouchers with "Gunakan" while active. The tab
 * logs its screen view when it is first shown (its list loads with the page).
 */
export function MyVoucherTab({
  flows,
  shown,
}: {
  readonly flows: VoucherPageFlows;
  readonly shown: boolean;
}) {
  const bloc = MyVoucherBlocContext.useBloc();
  useScreenViewWhenFirstShown(ScreenRoute.MyVoucherList, shown);
  const technicianCard = (
    <TechnicianVoucherCard
      onClaim={() => runUnawaited('MyVoucherTab.claim', flows.claimTechnicianVoucher())}
    />
  );
  return (
    <VoucherListTab
      bloc={bloc}
      testId="my-voucher-tab"
      empty={
        <div className="voucher-list">
          {technicianCard}
          <NoVouchersFace
            title="Voucher belum ada"
            message="Tambahkan voucher dengan melakukan redeem voucher terlebih dahulu"
          />
        </div>
      }
      list={(items) => (
        <div className="voucher-list">
          {technicianCard}
          {items.map((voucher, index) => (
            <MyVoucherCard
              key={rowKey(voucher, index)}
              voucher={voucher}
              onUse={() => runUnawaited('MyVoucherTab.use', flows.useVoucher(voucher))}
            />
          ))}
        </div>
      )}
    />
  );
}
