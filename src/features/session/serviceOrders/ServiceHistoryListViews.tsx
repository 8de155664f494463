import { LoadStatus } from '#/core/state/loadStatus';
import type { PagedListState } from '#/core/state/loadStates';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { SkeletonList } from '#/ui/components/pageStates/skeletons';
import { images } from '#/ui/theme/assetCatalogue';
import { ServiceHistoryItem } from './ServiceHistoryItem';
import './serviceOrderList.css';

interface ServiceOrderListProps {
  /** The state of the tab's list holder. */
  readonly state: PagedListState<ServiceOrder>;
  /** The tab's refresh: the retry of the error view and what a closed order page runs. */
  readonly onRefresh: () => void;
}

/** A list of orders by its status, with its own empty text. */
function OrderList({
  state,
  onRefresh,
  emptyMessage,
}: ServiceOrderListProps & { readonly emptyMessage: string }) {
  const orders = state.items ?? [];
  const none = orders.length === 0;
  return (
    <LoadStateView
      isLoading={state.status === LoadStatus.initial || (state.status === LoadStatus.loading && none)}
      loadingPlaceholder={<SkeletonList />}
      isEmpty={
        (state.status === LoadStatus.success && none) ||
        state.status === LoadStatus.emptyData ||
        (state.status === LoadStatus.failed && none)
      }
      hasError={state.status === LoadStatus.failed && none}
      errorMessage={state.message ?? ''}
      onRetry={onRefresh}
      emptyImage={images.empty_service.image({ width: 120, height: 100, fit: 'contain' })}
      emptyMessage={emptyMessage}
      content={
        <ul className="order-list">
          {orders.map((order, index) => (
            <li key={`${order.OrderId ?? 'order'}-${String(index)}`}>
              <ServiceHistoryItem order={order} onReturn={onRefresh} />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The finished orders of a product. */
export function ServiceHistoryListView(props: ServiceOrderListProps) {
  return <OrderList {...props} emptyMessage="Belum Ada Riwayat Service" />;
}

/** The ongoing orders of a product. */
export function ServiceOrderListView(props: ServiceOrderListProps) {
  return <OrderList {...props} emptyMessage="Belum Ada Order Service" />;
}
