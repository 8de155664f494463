import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { CustomerSession } from '#/core/auth/customerSession';
import type { Voucher } from '#/data/models/loyalty/voucher';
import { formatDateTime } from '#/data/models/isoDateTime';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { TapGuard } from '#/core/state/tapGuard';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { askTechnicianVoucherCode } from '#/features/session/vouchers/askTechnicianVoucherCode';
import type { MyVoucherBloc } from './myVoucherBloc';
import { passCaptchaCheck } from '#/features/session/vouchers/passCaptchaCheck';
import { hasEnoughPoints } from './redeemPoints';
import type { VoucherCatalogBloc } from './voucherCatalogBloc';
import { openLoginForGuest, signedInCustomer } from '#/features/session/vouchers/voucherCustomer';
import type { VoucherHistoryBloc } from './voucherHistoryBloc';
import type { VoucherPointsBloc } from './voucherPointsBloc';
import { VoucherRedeemSheet } from './VoucherRedeemSheet';
import { navigate } from '#/core/navigation/navigate';

/** The voucher kind that is used through the service-order form. */
export const SERVICE_REQUEST_SCREEN = 'tovak.ServiceRequest';

/** The tabs a flow moves the page to. */
export const VoucherTab = { catalog: 0, mine: 1, history: 2 } as const;

/** The page's four holders. */
export interface VoucherPageBlocs {
  readonly points: VoucherPointsBloc;
  readonly catalog: VoucherCatalogBloc;
  readonly mine: MyVoucherBloc;
  readonly history: VoucherHistoryBloc;
}

/** What the flows ask of the customer and of other pages. */
export interface VoucherFlowSteps {
  /** The signed-in customer, or null for a guest. */
  readonly customer: () => Promise<CustomerSession | null>;
  readonly openLogin: () => Promise<void>;
  /** Shows what the voucher costs; true when the customer tapped "Tukar" in it. */
  readonly confirmRedeem: (voucher: Voucher, enough: boolean) => Promise<boolean>;
  readonly passCaptcha: () => Promise<boolean>;
  readonly askTechnicianCode: () => Promise<string | null>;
  readonly openServiceOrderForm: (voucher: Voucher) => Promise<boolean | undefined>;
}

/** The app's own sheets and pages. */
const appVoucherFlowSteps: VoucherFlowSteps = {
  customer: signedInCustomer,
  openLogin: openLoginForGuest,
  confirmRedeem: async (voucher, enough) =>
    (await showAppBottomSheet<boolean>(
      (route) => <VoucherRedeemSheet voucher={voucher} enough={enough} route={route} />,
      {
        label: voucher.VoucherDesc ?? 'Tukar voucher',
      },
    )) === true,
  passCaptcha: passCaptchaCheck,
  askTechnicianCode: askTechnicianVoucherCode,
  openServiceOrderForm: (voucher) => navigate('serviceOrder', { voucher }),
};

/** Sends an analytics event; the flow goes on when it cannot be sent. */
async function logEvent(name: string, parameters: Record<string, string | null> = {}): Promise<void> {
  await sideStep('voucherPageFlows.logEvent', () => logAnalyticsEvent(name, parameters), { name });
}

/** Logs a screen view without waiting for it. */
function screenView(route: ScreenRoute): void {
  runUnawaited('voucherPageFlows.logScreenView', logScreenView(route), { route });
}

/**
 * The voucher page's actions: redeem a catalogue voucher, claim a technician's code, use an own voucher.
 * One action runs at a time on the page: a tap while one runs (its sheets open, its request under way)
 * starts nothing, so a quick second tap never sends a second request. Spending and claiming need a
 * signed-in customer; a guest is taken to the login page instead. After an action the flows start the
 * lists' refreshes without waiting for them.
 */
export class VoucherPageFlows {
  private readonly guard = new TapGuard();

  constructor(
    private readonly blocs: VoucherPageBlocs,
    private readonly steps: VoucherFlowSteps = appVoucherFlowSteps,
  ) {}

  /** Whether an action runs. */
  get isBusy(): boolean {
    return this.guard.isRunning;
  }

  /** "Tukar" on a catalogue card: the cost, the captcha, the redeem, then "Voucher Saya" on success. */
  redeem(voucher: Voucher): Promise<void> {
    return this.exclusive(async (customer) => {
      await logEvent('redeem_voucher', {
        voucher_expired: voucher.ExpiryDate === null ? null : formatDateTime(voucher.ExpiryDate),
        voucher_name: voucher.VoucherDesc,
      });
      const enough = hasEnoughPoints(this.blocs.points.state.balance, voucher.Value);
      if (!(await this.steps.confirmRedeem(voucher, enough))) return;
      if (!(await this.steps.passCaptcha())) return;
      const ok = await this.blocs.catalog.redeemVoucher(voucher, customer);
      if (ok) this.blocs.points.requestTab(VoucherTab.mine);
      this.refresh(['points', 'mine', 'history', 'catalog']);
    });
  }

  /** "Gunakan" on the technician card: the code sheet, then the claim. */
  claimTechnicianVoucher(): Promise<void> {
    return this.exclusive(async (customer) => {
      screenView(ScreenRoute.VoucherTeknisi);
      const code = await this.steps.askTechnicianCode();
      screenView(ScreenRoute.MyVoucherList);
      if (code === null) return;
      if (await this.blocs.mine.claimTechnicianVoucher(code, customer))
        this.refresh(['points', 'catalog', 'history', 'mine']);
    });
  }

  /**
   * "Gunakan" on an own voucher: a service voucher opens the service-order form with it; any other passes
   * the captcha and is marked used. Either way "Riwayat" follows a use that went through.
   */
  useVoucher(voucher: Voucher): Promise<void> {
    return this.exclusive(async (customer) => {
      if (voucher.VoucherScreen === SERVICE_REQUEST_SCREEN) {
        await logEvent('form_order_service');
        const ordered = await this.steps.openServiceOrderForm(voucher);
        if (ordered === true) this.blocs.points.requestTab(VoucherTab.history);
        this.refresh(['points', 'catalog', 'history']);
        return;
      }
      if (!(await this.steps.passCaptcha())) return;
      const ok = await this.blocs.mine.useTechnicianVoucher(voucher, customer);
      if (ok) this.blocs.points.requestTab(VoucherTab.history);
      this.refresh(['points', 'catalog', 'history', 'mine']);
    });
  }

  /** Runs an action for a signed-in customer unless one runs already; a guest goes to the login page. */
  private exclusive(action: (customer: CustomerSession) => Promise<void>): Promise<void> {
    return this.guard.run(async () => {
      const customer = await this.steps.customer();
      if (customer === null) {
        await this.steps.openLogin();
        return;
      }
      await action(customer);
    });
  }

  /** Starts the named holders' first-page fetches in order, without waiting for them. */
  private refresh(which: readonly (keyof VoucherPageBlocs)[]): void {
    const fetches: Record<keyof VoucherPageBlocs, () => Promise<void>> = {
      points: () => this.blocs.points.fetch(),
      catalog: () => this.blocs.catalog.fetchCatalog(),
      mine: () => this.blocs.mine.fetchVouchers(),
      history: () => this.blocs.history.fetchHistory(),
    };
    for (const name of which) runUnawaited(`VoucherPageFlows.refresh.${name}`, fetches[name]());
  }
}
