import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';

/** The registration's progress: its status, the product the server registered, the failure message. */
export class ProductRegistrationState extends StateValue {
  constructor(
    readonly product: RegisteredProduct | null = null,
    readonly status: LoadStatus = LoadStatus.initial,
    readonly message: string | null = null,
  ) {
    super();
  }
}
