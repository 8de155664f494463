import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { Voucher } from '#/data/models/loyalty/voucher';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { ServiceOrderBloc } from './serviceOrderBloc';
import { ServiceOrderBlocContext, ServiceOrderScreen } from './ServiceOrderScreen';

export interface ServiceOrderFormArguments {
  /** The product the order is for, already chosen in the form. */
  readonly product?: RegisteredProduct | undefined;
  /** A technician voucher already chosen in the form. */
  readonly voucher?: Voucher | undefined;
}

/** Pushes the service-order form under a holder of its own; true after an order, undefined when left. */
export function openServiceOrderForm({ product, voucher }: ServiceOrderFormArguments = {}): Promise<
  boolean | undefined
> {
  return appNavigatorKey.push<boolean>(() => (
    <ServiceOrderBlocContext.Provider create={() => new ServiceOrderBloc()}>
      <ServiceOrderScreen product={product} voucher={voucher} />
    </ServiceOrderBlocContext.Provider>
  ));
}
