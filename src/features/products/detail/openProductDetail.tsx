/*
 * Pushes the product detail page onto the app navigator, wrapped in the contexts its parts read
 * from. The detail, history and orders holders are all built from the same product that the screen
 * receives, so the page and its lists start from one EquipNo. The caller's user holder is passed
 * in rather than made here.
 */
import type { ReactNode } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import { ProductDetailBloc } from './productDetailBloc';
import {
  ProductDetailBlocContext,
  ProductServiceHistoryBlocContext,
  ProductServiceOrdersBlocContext,
} from './productDetailContexts';
import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductServiceHistoryBloc, ProductServiceOrdersBloc } from './productServiceBlocs';

/** The shell's profile holder again, when there is one. */
function WithUserBloc({
  userBloc,
  children,
}: {
  readonly userBloc: UserBloc | null;
  readonly children: ReactNode;
}) {
  // With null no provider is added, so the children stay under whatever user context already
  // surrounds them.
  return userBloc === null ? (
    children
  ) : (
    <UserBlocContext.Provider value={userBloc}>{children}</UserBlocContext.Provider>
  );
}

/** Pushes the detail of a product the customer registered, with its own three holders; resolves when closed. */
export function openProductDetail(userBloc: UserBloc | null, product: RegisteredProduct): Promise<unknown> {
  // The create callbacks build new holders for the pushed page, so two openings share no loaded
  // detail or list.
  return appNavigatorKey.push(() => (
    <ProductDetailBlocContext.Provider create={() => new ProductDetailBloc(product)}>
      <ProductServiceHistoryBlocContext.Provider create={() => new ProductServiceHistoryBloc(product)}>
        <WithUserBloc userBloc={userBloc}>
          <ProductServiceOrdersBlocContext.Provider create={() => new ProductServiceOrdersBloc(product)}>
            <ProductDetailScreen product={product} />
          </ProductServiceOrdersBlocContext.Provider>
        </WithUserBloc>
      </ProductServiceHistoryBlocContext.Provider>
    </ProductDetailBlocContext.Provider>
  ));
}
