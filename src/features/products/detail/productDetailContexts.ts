/*
 * Carries the page's three holders from the providers around it to the components that use them:
 * the page's hooks read all three, and each service tab reads its own.
 */
import { createBlocContext } from '#/core/state/blocReact';
import type { ProductDetailBloc } from './productDetailBloc';
import type { ProductServiceHistoryBloc, ProductServiceOrdersBloc } from './productServiceBlocs';

/** The detail page's holders, created with the page. */
export const ProductDetailBlocContext = createBlocContext<ProductDetailBloc>('ProductDetailBloc');
export const ProductServiceOrdersBlocContext =
  createBlocContext<ProductServiceOrdersBloc>('ProductServiceOrdersBloc');
export const ProductServiceHistoryBlocContext =
  createBlocContext<ProductServiceHistoryBloc>('ProductServiceHistoryBloc');
