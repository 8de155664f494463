import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { formatDateLong } from '#/ui/components/forms/dateFormats';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { navigate } from '#/core/navigation/navigate';

/** How an order's status code shows and where a tap on it leads. */
interface StatusLook {
  readonly colour: string;
  readonly open: ((order: ServiceOrder) => Promise<unknown>) | null;
}

const ORANGE = '#fd6b02';
const GREEN = '#18bc27';
const BLACK_87 = 'rgb(0 0 0 / 87%)';

/** Tracking for an order on its way, the record for one in work or finished; any other code opens nothing. */
const STATUS_LOOKS: Readonly<Record<number, StatusLook>> = {
  1: {
    colour: ORANGE,
    open: async (order) => {
      await sideStep('ServiceHistoryItem.logEvent', () =>
        logAnalyticsEvent('get_status_order_service', { status_type: order.Status ?? '' }),
      );
      return navigate('serviceTracking', { orderId: order.OrderId ?? '' });
    },
  },
  2: { colour: ORANGE, open: (order) => navigate('serviceRecord', { order }) },
  4: { colour: GREEN, open: (order) => navigate('serviceRecord', { order }) },
};

/** The look of a status code. */
export function statusLookOf(code: number | null): StatusLook {
  return (code === null ? undefined : STATUS_LOOKS[code]) ?? { colour: BLACK_87, open: null };
}

/** Opens the order's page and, once it is closed, reports the product page again and refreshes the list. */
async function openOrder(
  open: (order: ServiceOrder) => Promise<unknown>,
  order: ServiceOrder,
  onReturn: () => void,
) {
  await open(order);
  await sideStep('openOrder.logScreenView', () => logScreenView(ScreenRoute.MyProductDetail));
  onReturn();
}

/** One order of a product's service lists: its status, id, date and technician. */
export function ServiceHistoryItem({
  order,
  onReturn,
}: {
  readonly order: ServiceOrder;
  readonly onReturn: () => void;
}) {
  const look = statusLookOf(order.StatusCode);
  const open = look.open;
  const technician = order.Technician ?? '';
  return (
    <TapArea
      onTap={
        open ? () => runUnawaited('ServiceHistoryItem.open', openOrder(open, order, onReturn)) : undefined
      }
      borderRadius={8}
    >
      <div className="order-item" data-testid="service-history-item">
        <span className="order-item-status" style={{ color: look.colour }}>{`• ${order.Status ?? ''}`}</span>
        <div className="order-item-columns">
          <div className="order-item-column">
            <span className="order-item-label">Order ID</span>
            <span>{order.OrderId ?? ''}</span>
          </div>
          <div className="order-item-column">
            <span className="order-item-label">Date</span>
            <span>{order.Date ? formatDateLong(order.Date) : ''}</span>
          </div>
          {technician === '' ? null : (
            <div className="order-item-column">
              <span className="order-item-label">Technician</span>
              <span>{technician}</span>
            </div>
          )}
        </div>
      </div>
    </TapArea>
  );
}
