import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { appBoxes } from '#/data/storage/appBoxes';
import { SharedUserBloc } from '#/features/session/user/SharedUserBloc';
import { productCacheKey } from '#/features/session/myProducts/myProductsSource';
import { ProductDetailBloc } from './productDetailBloc';
import {
  ProductDetailBlocContext,
  ProductServiceHistoryBlocContext,
  ProductServiceOrdersBlocContext,
} from './productDetailContexts';
import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductServiceHistoryBloc, ProductServiceOrdersBloc } from './productServiceBlocs';

/**
 * The detail of a product the customer registered, with its own three holders. Its address is the product's
 * box key (serial number, else equipment number); after a reload the product comes from the box.
 */
export const productDetailRoute: RoutePage<RouteProps['productDetail']> = {
  build: ({ product, userBloc }) => (
    <ProductDetailBlocContext.Provider create={() => new ProductDetailBloc(product)}>
      <ProductServiceHistoryBlocContext.Provider create={() => new ProductServiceHistoryBloc(product)}>
        <SharedUserBloc userBloc={userBloc}>
          <ProductServiceOrdersBlocContext.Provider create={() => new ProductServiceOrdersBloc(product)}>
            <ProductDetailScreen product={product} />
          </ProductServiceOrdersBlocContext.Provider>
        </SharedUserBloc>
      </ProductServiceHistoryBlocContext.Provider>
    </ProductDetailBlocContext.Provider>
  ),
  address: {
    params: ({ product }) => ({ product: productCacheKey(product) ?? '' }),
    props: ({ product }) => {
      const stored = product ? appBoxes.products().get(product) : null;
      return stored ? { product: stored } : null;
    },
  },
};
