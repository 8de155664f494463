/**
 * The pages the products tab leads to. Each opener loads its page's code when it is first used, so none of
 * it is fetched before the tab's first paint.
 */
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { UserBloc } from '#/features/account/profile/userBloc';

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
  import('#/features/account/profile/editProfile/openEditProfile').then(
    ({ openEditProfile: openProfileEditor }) => openProfileEditor(userBloc, reasons),
  );

/** The detail of a product the customer registered; its code loads on first use. */
export const openProductDetail = async (userBloc: UserBloc | null, product: RegisteredProduct) =>
  (await import('#/features/products/detail/openProductDetail')).openProductDetail(userBloc, product);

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
