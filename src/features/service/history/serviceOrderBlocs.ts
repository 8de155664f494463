import { Bloc } from '#/core/state/bloc';
import { runApiCall } from '#/core/errors/runApiCall';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue, type StateChanges } from '#/core/state/stateValue';
import type { ServiceOrder } from '#/data/models/service/serviceOrder';
import type { TechnicianVoucherRequests } from '#/features/session/vouchers/technicianVoucherFlow';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { serviceOrderSource, type ServiceOrderSource } from './serviceOrderSource';

/** The fields of an order page's state. */
interface ServiceOrderStateFields {
  readonly orderId: string;
  readonly order: ServiceOrder | null;
  readonly status: LoadStatus;
  readonly message: string | null;
}

/** One order as its page shows it: its id, the loaded order (none yet), the load's status and message. */
abstract class ServiceOrderState extends StateValue implements ServiceOrderStateFields {
  readonly orderId: string = '';
  readonly order: ServiceOrder | null = null;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | null = null;

  constructor(init: Partial<ServiceOrderStateFields>) {
    super();
    this.assign(init);
  }
}

/** The tracking page's order. */
export class ServiceHistoryDetailState extends ServiceOrderState {}

/** The record page's order. */
export class ServiceOrderRecordState extends ServiceOrderState {}

/** Loads one order into the state and the box; a failure keeps the order shown. */
abstract class ServiceOrderBloc<S extends ServiceOrderState> extends Bloc<S> {
  constructor(
    initial: S,
    protected readonly source: ServiceOrderSource,
  ) {
    super(initial);
  }

  protected override onStart(): Promise<void> {
    return this.fetch();
  }

  /** The state with the changes applied (its own class kept). */
  private changed(changes: StateChanges<ServiceOrderState>): S {
    return (this.state as ServiceOrderState).with(changes) as S;
  }

  /** Loads the order: initial while none is shown, else loading with the order kept on screen. */
  async fetch(): Promise<void> {
    const { orderId } = this.state;
    this.emit(this.changed({ status: this.state.order === null ? LoadStatus.initial : LoadStatus.loading }));
    await runApiCall(
      this.source.fetch(orderId).then((order) => {
        this.source.cache(orderId, order);
        this.emit(this.changed({ order, status: LoadStatus.success }));
      }),
      (message) => this.emit(this.changed({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }
}

/** How long the tracking page waits after each request before it asks again. */
export const TRACKING_REFRESH_MS = 10_000;

/**
 * The order on the tracking page: loaded at once and again 10 s after each request has ended, so requests
 * never overlap, for as long as the page is open. It also claims and uses the technician's voucher.
 */
export class ServiceHistoryDetailBloc
  extends ServiceOrderBloc<ServiceHistoryDetailState>
  implements TechnicianVoucherRequests
{
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(orderId: string, source: ServiceOrderSource = serviceOrderSource()) {
    super(new ServiceHistoryDetailState({ orderId }), source);
  }

  override async fetch(): Promise<void> {
    try {
      await super.fetch();
    } finally {
      clearTimeout(this.refreshTimer);
      if (!this.isClosed) this.refreshTimer = setTimeout(() => void this.fetch(), TRACKING_REFRESH_MS);
    }
  }

  protected override onClose(): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  checkTechnicianVoucher(code: string): Promise<boolean> {
    return this.claim('get_technician_voucher', code, false);
  }

  useTechnicianVoucher(code: string): Promise<boolean> {
    return this.claim('used', code, true);
  }

  /** One voucher request under the overlay; a refusal shows its message, a use also its success. */
  private async claim(
    action: 'get_technician_voucher' | 'used',
    code: string,
    tellSuccess: boolean,
  ): Promise<boolean> {
    loadingOverlay.show();
    return runApiCall(
      this.source.claimVoucher(action, code).then((message) => {
        loadingOverlay.dismiss();
        if (tellSuccess) showSuccessNotice(message);
        return true;
      }),
      (message) => {
        loadingOverlay.dismiss();
        showErrorNotice(message);
        return false;
      },
      { brandLabel: true },
    );
  }
}

/**
 * The order on the record page: it starts with the order the list handed in, so the page shows it at once,
 * and loads it once; a failed load is shown with a retry.
 */
export class ServiceOrderRecordBloc extends ServiceOrderBloc<ServiceOrderRecordState> {
  constructor(order: ServiceOrder, source: ServiceOrderSource = serviceOrderSource()) {
    super(new ServiceOrderRecordState({ orderId: order.OrderId ?? '', order }), source);
  }
}
