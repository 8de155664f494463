/**
 * What the products tab's add button and cards do, decided from the stored profile (box "users", key 1):
 * the registration needs a complete profile with a verified e-mail address; a product from a store sale
 * is verified by a customer with a complete profile; everyone else is sent to the profile editor first.
 */
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { UserBloc } from '#/features/session/user/userBloc';
import { navigate } from '#/core/navigation/navigate';
import { profileGaps } from '#/features/session/user/profileGaps';

/** The source of a product the customer registered personally. */
const PERSONAL_REGISTRATION = 'Registrasi Pribadi';

/** Whether the customer registered the product personally (else it came from a store sale). */
export function isPersonalRegistration(product: RegisteredProduct): boolean {
  return product.Source === PERSONAL_REGISTRATION;
}

export interface ProductListContext {
  readonly profile: CustomerProfile | null;
  readonly userBloc: UserBloc | null;
  /** Reloads page 1 of the list. */
  readonly refresh: () => Promise<void>;
}

/** The add button: the registration for a complete, verified profile (a registration reloads the list). */
export async function addProduct({ profile, userBloc, refresh }: ProductListContext): Promise<void> {
  if (profile?.Completed === true && profile.EmailVerified === true) {
    if ((await navigate('registerProduct')) === true) await refresh();
    return;
  }
  await navigate('editProfile', { userBloc, gaps: profileGaps(profile) });
}

/** A card tap: the detail of a personal product, else its verification or, first, the profile editor. */
export async function openProductFromList(
  product: RegisteredProduct,
  { profile, userBloc, refresh }: ProductListContext,
): Promise<void> {
  if (isPersonalRegistration(product)) {
    await navigate('productDetail', { product, userBloc });
    return;
  }
  if (profile?.Completed === true) {
    await navigate('productDataVerification', { product });
    await refresh();
    return;
  }
  await navigate('editProfile', { userBloc, gaps: profileGaps(profile) });
}

/** The trash icon of a product from a store sale. */
export async function removeProductFromList(
  product: RegisteredProduct,
  { refresh }: ProductListContext,
): Promise<void> {
  const { removeProductSellOut } = await import('../verification/removeProductSellOut');
  if (await removeProductSellOut(product)) await refresh();
}
