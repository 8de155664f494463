/** The openers of the products tab's store-sale actions, whose code loads when first used. */
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';

/** Opens the verification page of a product from a store sale; true when it was verified. */
export async function openProductDataVerification(product: RegisteredProduct): Promise<boolean | undefined> {
  const { openProductDataVerificationPage } = await import('./ProductDataVerificationScreen');
  return openProductDataVerificationPage(product);
}

/** Takes a product from a store sale off the list; true once it was tried, so the list is loaded again. */
export async function removeProductSellOut(product: RegisteredProduct): Promise<boolean> {
  const { removeProductSellOut: remove } = await import('./removeProductSellOut');
  return remove(product);
}
