import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { MyVoucherBloc } from './myVoucherBloc';
import { VoucherCatalogBloc } from './voucherCatalogBloc';
import {
  MyVoucherBlocContext,
  VoucherCatalogBlocContext,
  VoucherHistoryBlocContext,
  VoucherPointsBlocContext,
} from './voucherContexts';
import { VoucherHistoryBloc } from './voucherHistoryBloc';
import { VoucherPage } from './VoucherPage';
import { VoucherPointsBloc } from './voucherPointsBloc';

/** The voucher page under its state holders: points, catalogue, the customer's vouchers, history. */
export const vouchersRoute: RoutePage<RouteProps['vouchers']> = {
  build: () => (
    <VoucherPointsBlocContext.Provider create={() => new VoucherPointsBloc()}>
      <VoucherCatalogBlocContext.Provider create={() => new VoucherCatalogBloc()}>
        <MyVoucherBlocContext.Provider create={() => new MyVoucherBloc()}>
          <VoucherHistoryBlocContext.Provider create={() => new VoucherHistoryBloc()}>
            <VoucherPage />
          </VoucherHistoryBlocContext.Provider>
        </MyVoucherBlocContext.Provider>
      </VoucherCatalogBlocContext.Provider>
    </VoucherPointsBlocContext.Provider>
  ),
  address: { params: () => ({}), props: () => ({}) },
};
