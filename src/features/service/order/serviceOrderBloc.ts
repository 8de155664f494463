import type { CustomerSession } from '#/core/auth/customerSession';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { writeModel } from '#/data/models/jsonCodec';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { ServiceOrderSchema } from '#/data/models/service/serviceOrder';
import { textForm } from '#/data/models/textForm';
import { debugPrint, log } from '#/lib/log';
import { sideStep, sideStepValue } from '#/lib/sideStep';
import type { SelectItem } from '#/ui/components/forms/SelectItem';
import { productOption, serviceCategoryOption, voucherListEnd, voucherOption } from './serviceOrderOptions';
import type { ServiceOrderRequest } from './serviceOrderRequest';
import { serviceOrderSource, type ServiceOrderSource } from './serviceOrderSource';

/** The order form's holder state: the last order attempt and the stored profile. */
export class ServiceOrderState extends StateValue {
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | null = null;
  readonly user: CustomerProfile | null = null;
}

/** The most product pages one walk asks for, whatever the server's paging says. */
export const MAX_PRODUCT_PAGES = 50;

interface ServiceOrderBlocOptions {
  readonly source?: ServiceOrderSource;
  /** Today's date, for the end of the voucher list. */
  readonly today?: () => Date;
}

/** The identity of a product page's entries, to notice a server that answers the same page again. */
function pageSignature(products: readonly RegisteredProduct[]): string {
  return products.map((product) => `${product.EquipNo ?? ''}|${product.SerialNo ?? ''}`).join(',');
}

/** A loader failure handed to the selection field as its user message. */
function rethrow(message: string): never {
  throw new Error(message);
}

/** A coordinate as the shortest decimal text that reads back as the same number ("-6.2"). */
function coordinateText(value: number): string {
  return String(value);
}

/**
 * The holder of one service-order form: reads the session and the stored profile once, loads the options of
 * the form's selection fields, and sends the order, whose outcome arrives as states only.
 */
export class ServiceOrderBloc extends Bloc<ServiceOrderState> {
  private readonly source: ServiceOrderSource;
  private readonly today: () => Date;
  private sessionRead: Promise<CustomerSession> | undefined;
  /** The options of the last complete product walk. */
  productOptions: SelectItem[] = [];

  constructor({ source = serviceOrderSource(), today = () => new Date() }: ServiceOrderBlocOptions = {}) {
    super(new ServiceOrderState());
    this.source = source;
    this.today = today;
  }

  protected override async onStart(): Promise<void> {
    await this.init();
  }

  /**
   * The stored session, read once; the loaders and the order wait for it. A read that failed is not kept,
   * so the next loader or order reads again.
   */
  private session(): Promise<CustomerSession> {
    if (this.sessionRead === undefined) {
      const read = this.source.session();
      this.sessionRead = read;
      read.catch(() => {
        if (this.sessionRead === read) this.sessionRead = undefined;
      });
    }
    return this.sessionRead;
  }

  /** Reads the session and hands the stored profile to the form (the status stays initial). */
  async init(): Promise<void> {
    await sideStep('ServiceOrderBloc.session', () => this.session());
    let user: CustomerProfile | null = null;
    try {
      user = this.source.storedProfile();
    } catch (error) {
      log.error('ServiceOrderBloc.init', error);
    }
    this.emit(this.state.with({ user }));
  }

  /** The service types; a failure reaches the field as the user message. */
  async loadServiceCategories(): Promise<SelectItem[]> {
    const session = await this.session();
    return runApiCall(
      this.source.serviceCategories(session).then((categories) => categories.map(serviceCategoryOption)),
      rethrow,
      { brandLabel: true },
    );
  }

  /**
   * The customer's products from every page, starting at `page`. The walk ends at the first empty page, at a
   * page that repeats the one before it, or after `MAX_PRODUCT_PAGES` pages; a failing page ends it with its
   * own failure. Each walk builds its options afresh, so opening the field again lists no product twice.
   */
  async loadProductOptions(page = 1): Promise<SelectItem[]> {
    const session = await this.session();
    const options: SelectItem[] = page === 1 ? [] : [...this.productOptions];
    let previous: string | null = null;
    for (let current = page; current < page + MAX_PRODUCT_PAGES; current += 1) {
      const products = await this.source.productPage(session, current);
      if (products.length === 0) break;
      const signature = pageSignature(products);
      if (signature === previous) break;
      previous = signature;
      options.push(...products.map(productOption));
    }
    this.productOptions = options;
    return options;
  }

  /**
   * One page of the technician vouchers valid from now to a year ahead; a failure reaches the field. The
   * API sets the page size.
   */
  loadTechnicianVouchers({ page = 1 }: { page?: number } = {}): Promise<SelectItem[]> {
    return runApiCall(
      this.source
        .technicianVouchers(voucherListEnd(this.today()), page)
        .then((vouchers) => vouchers.map(voucherOption)),
      rethrow,
      { brandLabel: true },
    );
  }

  /**
   * Sends the order at the device's position ("0", "0" without one) with the stored session. Success keeps
   * the created order in box "serviceHistory"; a failure carries the user message of the error handler.
   */
  async submit(request: ServiceOrderRequest): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    const position = await sideStepValue('ServiceOrderBloc.position', () => this.source.position(), null);
    request.Latitude = position === null ? '0' : coordinateText(position.latitude);
    request.Longitude = position === null ? '0' : coordinateText(position.longitude);
    // A session that cannot be read fails this order with the handler's message; nothing is sent.
    const sent = this.session().then(({ authToken, customerId }) => {
      request.AuthToken = authToken;
      request.CustomerId = customerId;
      return this.source.sendOrder(request);
    });
    await runApiCall(
      sent.then((order) => {
        if (order !== null) {
          this.source.keepOrder(order);
          debugPrint(`GET order service DATA ${textForm(writeModel(ServiceOrderSchema, order))}`);
        }
        this.emit(this.state.with({ status: LoadStatus.success }));
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }
}
