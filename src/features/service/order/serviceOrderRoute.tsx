import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { ServiceOrderBloc } from './serviceOrderBloc';
import { ServiceOrderBlocContext, ServiceOrderScreen } from './ServiceOrderScreen';

/** The service-order form under a holder of its own; it closes with true after an order. */
export const serviceOrderRoute: RoutePage<RouteProps['serviceOrder']> = {
  build: ({ product, voucher }) => (
    <ServiceOrderBlocContext.Provider create={() => new ServiceOrderBloc()}>
      <ServiceOrderScreen product={product} voucher={voucher} />
    </ServiceOrderBlocContext.Provider>
  ),
};
