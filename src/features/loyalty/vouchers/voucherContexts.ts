/*
 * Gives the voucher page's components typed access to their state holders: each tab calls
 * useBloc() on its own context and passes the result to the shared list view. The holder imports
 * are type-only, so loading this module loads no holder.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { MyVoucherBloc } from './myVoucherBloc';
import type { VoucherCatalogBloc } from './voucherCatalogBloc';
import type { VoucherHistoryBloc } from './voucherHistoryBloc';
import type { VoucherPointsBloc } from './voucherPointsBloc';

/** The voucher page's four holders, provided above the page in this order. */
export const VoucherPointsBlocContext = createBlocContext<VoucherPointsBloc>('VoucherPointsBloc');
export const VoucherCatalogBlocContext = createBlocContext<VoucherCatalogBloc>('VoucherCatalogBloc');
export const MyVoucherBlocContext = createBlocContext<MyVoucherBloc>('MyVoucherBloc');
export const VoucherHistoryBlocContext = createBlocContext<VoucherHistoryBloc>('VoucherHistoryBloc');
