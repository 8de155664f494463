import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { productDetailSource, type ProductDetailSource } from './productDetailSource';

/** The detail of one product as the API returned it, and the state of its request. */
export class ProductDetailState extends StateValue {
  readonly equipNo: string = '';
  readonly detail: RegisteredProduct | null = null;
  readonly status: LoadStatus = LoadStatus.initial;
  readonly message: string | null = null;

  constructor(init: { readonly equipNo?: string } = {}) {
    super();
    this.assign(init);
  }
}

/** Loads the detail of the product the page was opened with; a failure keeps a detail already loaded. */
export class ProductDetailBloc extends Bloc<ProductDetailState> {
  constructor(
    readonly product: RegisteredProduct,
    private readonly source: ProductDetailSource = productDetailSource(),
  ) {
    super(new ProductDetailState({ equipNo: product.EquipNo ?? '' }));
  }

  protected override async onStart(): Promise<void> {
    await this.fetch();
  }

  /** Loads the detail again; settles when the request has ended. */
  async fetch(): Promise<void> {
    this.emit(
      this.state.with({ status: this.state.detail === null ? LoadStatus.initial : LoadStatus.loading }),
    );
    await runApiCall(
      this.source.detail(this.state.equipNo).then((result) => {
        if (result !== null) this.source.cache(result);
        this.emit(this.state.with({ status: LoadStatus.success, detail: result ?? undefined }));
      }),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
      { brandLabel: true },
    );
  }
}
