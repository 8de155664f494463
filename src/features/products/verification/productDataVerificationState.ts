import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';

/** The verification's progress: its status, the product the server confirmed, the failure text. */
export class ProductDataVerificationState extends StateValue {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly verified: RegisteredProduct | null = null,
    readonly message: string | null = null,
  ) {
    super();
  }
}
