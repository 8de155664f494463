import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocState } from '#/core/state/blocReact';
import type { PagedListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { runUnawaited } from '#/lib/log';
import { formatDateLong } from '#/ui/components/forms/dateFormats';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { images } from '#/ui/theme/assetCatalogue';
import { cssColour } from '#/ui/theme/cssColour';
import { ProductServiceHistoryBlocContext, ProductServiceOrdersBlocContext } from './productDetailContexts';
import { openServiceHistoryDetail, openServiceOrderRecord } from './productServiceDestinations';

/** The colour of an order's status line and the page its tap opens, by its status code. */
const STATUS_LOOKS: Readonly<
  Record<
    number,
    { readonly colour: number; readonly open: ((order: ServiceOrder) => Promise<unknown>) | null }
  >
> = {
  1: {
    colour: 0xfffd6b02,
    open: async (order) => {
      await logAnalyticsEvent('get_status_order_service', { status_type: order.Status ?? '' });
      await openServiceHistoryDetail(order.OrderId ?? '');
    },
  },
  2: { colour: 0xfffd6b02, open: openServiceOrderRecord },
  4: { colour: 0xff18bc27, open: openServiceOrderRecord },
};
const otherStatus = { colour: 0xde000000, open: null };

/** One order: its status, its id, date and technician; a tap opens the order's page where it has one. */
function ServiceHistoryItem({
  order,
  onReturn,
}: {
  readonly order: ServiceOrder;
  readonly onReturn: () => void;
}) {
  const look = STATUS_LOOKS[order.StatusCode ?? -1] ?? otherStatus;
  const technician = order.Technician ?? '';
  const open = look.open;
  const body = (
    <>
      <span
        className="service-item-status"
        style={{ color: cssColour(look.colour) }}
      >{`• ${order.Status ?? ''}`}</span>
      <span className="service-item-columns">
        <span className="service-item-column">
          <span className="service-item-label">Order ID</span>
          <span>{order.OrderId ?? ''}</span>
        </span>
        <span className="service-item-column">
          <span className="service-item-label">Date</span>
          <span>{order.Date === null ? '' : formatDateLong(order.Date)}</span>
        </span>
        {technician === '' ? null : (
          <span className="service-item-column">
            <span className="service-item-label">Technician</span>
            <span>{technician}</span>
          </span>
        )}
      </span>
    </>
  );
  if (open === null) {
    return (
      <div className="service-item" data-testid="service-order-item">
        {body}
      </div>
    );
  }
  const tap = async () => {
    await open(order);
    await logScreenView(ScreenRoute.MyProductDetail);
    onReturn();
  };
  return (
    <button
      type="button"
      className="service-item"
      data-testid="service-order-item"
      onClick={() => runUnawaited('ServiceHistoryItem.tap', tap())}
    >
      {body}
    </button>
  );
}

interface OrderListProps {
  readonly state: PagedListState<ServiceOrder>;
  readonly onRefresh: () => void;
  readonly emptyText: string;
  readonly testId: string;
}

/** A tab's orders with their loading, empty and failed faces. */
function OrderList({ state, onRefresh, emptyText, testId }: OrderListProps) {
  const items = state.items ?? [];
  const loading =
    state.status === LoadStatus.initial || (state.status === LoadStatus.loading && items.length === 0);
  const empty =
    items.length === 0 && (state.status === LoadStatus.success || state.status === LoadStatus.emptyData);
  const failed = state.status === LoadStatus.failed && items.length === 0;
  return (
    <div className="service-order-list" data-testid={testId}>
      <LoadStateView
        isLoading={loading}
        isEmpty={empty || failed}
        hasError={failed}
        errorMessage={state.message ?? ''}
        onRetry={onRefresh}
        emptyImage={images.empty_service.image({ fit: 'contain', width: 120, height: 100 })}
        emptyTitle={emptyText}
        content={
          <div className="service-order-items">
            {items.map((order, index) => (
              <ServiceHistoryItem
                key={order.OrderId ?? `order-${String(index)}`}
                order={order}
                onReturn={onRefresh}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** The "Order Service" tab: the product's orders under way. */
export function ServiceOrderListView({ onRefresh }: { readonly onRefresh: () => void }) {
  const state = useBlocState(ProductServiceOrdersBlocContext.useBloc());
  return (
    <OrderList
      state={state}
      onRefresh={onRefresh}
      emptyText="Belum Ada Order Service"
      testId="ongoing-orders"
    />
  );
}

/** The "Riwayat" tab: the product's finished orders. */
export function ServiceHistoryListView({ onRefresh }: { readonly onRefresh: () => void }) {
  const state = useBlocState(ProductServiceHistoryBlocContext.useBloc());
  return (
    <OrderList
      state={state}
      onRefresh={onRefresh}
      emptyText="Belum Ada Riwayat Service"
      testId="finished-orders"
    />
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
    <ServiceOrderListView onRefresh={onRefresh} />
  ) : (
    <ServiceHistoryListView onRefresh={onRefresh} />
  );
}
