import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { buildProductDataVerificationPage } from './ProductDataVerificationScreen';

/** The product-data verification of a product from a store sale. */
export const productDataVerificationRoute: RoutePage<RouteProps['productDataVerification']> = {
  build: ({ product }) => buildProductDataVerificationPage(product),
};
