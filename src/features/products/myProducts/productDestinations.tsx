/**
 * The pages the products tab leads to that later work builds: each opens as a named placeholder page and
 * keeps the name and result its callers use, so the real page replaces it here alone.
 */
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { UserBloc } from '#/features/account/profile/userBloc';

/** Pushes a named placeholder page (its code loads on first use); resolves with its result when closed. */
async function openPlaceholder<R = unknown>(title: string, testId: string): Promise<R | undefined> {
  const { PlaceholderPage } = await import('#/ui/components/placeholderPage/PlaceholderPage');
  return appNavigatorKey.push<R>(() => <PlaceholderPage title={title} testId={testId} />);
}

/** What the profile editor is told about the profile's gaps. */
export interface EditProfileReasons {
  readonly profileIncomplete: boolean;
  readonly emailUnverified: boolean;
}

/** The product registration; true when a product was registered. */
export const openRegisterProduct = () =>
  import('#/features/products/registration/RegisterProductScreen').then(({ openRegisterProductPage }) =>
    openRegisterProductPage(),
  );

/** The profile editor, opened when a service needs a complete and verified profile. */
export const openEditProfile = (userBloc: UserBloc | null, reasons: EditProfileReasons) =>
  import('#/features/account/profile/editProfile/openEditProfile').then(({ openEditProfile: openEditor }) =>
    openEditor(userBloc, reasons),
  );

/** The detail of a product the customer registered. */
export const openProductDetail = (_userBloc: UserBloc | null, product: RegisteredProduct) =>
  openPlaceholder(product.ProductType ?? 'Detail Produk', 'product-detail-page');

/** The product-data verification of a product from a store sale; true when it was verified. */
export const openProductDataVerification = (product: RegisteredProduct) =>
  import('#/features/products/verification/ProductDataVerificationScreen').then(
    ({ openProductDataVerificationPage }) => openProductDataVerificationPage(product),
  );

/** The removal of a product from a store sale; true once it was tried, so the list is loaded again. */
export const removeProductSellOut = (product: RegisteredProduct) =>
  import('#/features/products/verification/removeProductSellOut').then(({ removeProductSellOut: remove }) =>
    remove(product),
  );
