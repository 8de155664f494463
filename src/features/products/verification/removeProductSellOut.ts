import { CUSTOMER_TEXT_MARKER } from '#/core/errors/apiMessages';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { removalFailureText } from './sellOutFailureText';
import { sellOutSource, type SellOutSource } from './sellOutSource';

/**
 * Takes a product from a store sale off the customer's list under the overlay, then says how it went: the
 * server's message (without its customer-text marker) or the failure's text. Gives true either way, so
 * the list is loaded again.
 */
export async function removeProductSellOut(
  product: RegisteredProduct,
  source: SellOutSource = sellOutSource(),
): Promise<boolean> {
  loadingOverlay.show();
  let failure: unknown;
  const work = source.remove(product).then(
    (message) => {
      loadingOverlay.dismiss();
      showSuccessNotice(message.split(CUSTOMER_TEXT_MARKER).join(''));
    },
    (error: unknown) => {
      failure = error;
      throw error;
    },
  );
  await source.runApiCall(
    work,
    (message) => {
      loadingOverlay.dismiss();
      showErrorNotice(removalFailureText(failure, message));
    },
    false,
  );
  return true;
}
