import { useBlocState } from '#/core/state/blocReact';
import {
  ServiceHistoryListView,
  ServiceOrderListView,
} from '#/features/session/serviceOrders/ServiceHistoryListViews';
import { ProductServiceHistoryBlocContext, ProductServiceOrdersBlocContext } from './productDetailContexts';

/** The "Order Service" tab: the product's orders under way. */
function OngoingOrders({ onRefresh }: { readonly onRefresh: () => void }) {
  const state = useBlocState(ProductServiceOrdersBlocContext.useBloc());
  return (
    <div className="service-order-list" data-testid="ongoing-orders">
      <ServiceOrderListView state={state} onRefresh={onRefresh} />
    </div>
  );
}

/** The "Riwayat" tab: the product's finished orders. */
function FinishedOrders({ onRefresh }: { readonly onRefresh: () => void }) {
  const state = useBlocState(ProductServiceHistoryBlocContext.useBloc());
  return (
    <div className="service-order-list" data-testid="finished-orders">
      <ServiceHistoryListView state={state} onRefresh={onRefresh} />
    </div>
  );
}

/** The body of the selected tab: index 0 the orders under way, any other the finished ones. */
export function ProductServiceTabContent({
  selectedIndex,
  onRefresh,
}: {
  readonly selectedIndex: number;
  readonly onRefresh: () => void;
}) {
  return selectedIndex === 0 ? (
    <OngoingOrders onRefresh={onRefresh} />
  ) : (
    <FinishedOrders onRefresh={onRefresh} />
  );
}
