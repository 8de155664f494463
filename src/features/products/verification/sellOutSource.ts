/**
 * The sell-out requests over the customer-service API. Both change the customer's account, so both need
 * a signed-in customer: without a stored id and token they fail before anything is sent, and the guest
 * identity, which serves public lists only, is never used for them.
 */
import { readCustomerSession, type CustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { readUploadPhoto } from '#/features/products/registration/uploadPhoto';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { postRegisterProductSellOut, postRemoveProductSellOut } from './sellOutRequests';

/** A write asked for while nobody is signed in. */
export class SignedOutFailure extends Error {
  override readonly name = 'SignedOutFailure';

  constructor() {
    super('no signed-in customer');
  }
}

export interface SellOutSource {
  /** Confirms the product by its serial number (and the warranty card when given); the server's product. */
  verify(
    product: RegisteredProduct,
    serialNo: string,
    warranty: PickedPhoto | null,
  ): Promise<RegisteredProduct | null>;
  /** Takes the product off the list; the server's message. */
  remove(product: RegisteredProduct): Promise<string>;
  /** Runs `work`; any failure goes through the API error handler, and its user message to `onError`. */
  runApiCall<T, R>(work: Promise<T>, onError: (message: string) => R, brandLabel: boolean): Promise<T | R>;
}

/**
 * The signed-in customer's session; fails when the id or the token is not stored (or stored empty), and
 * with the secure store's own error when it cannot be read. Either way the request fails as a whole.
 */
async function signedInSession(): Promise<CustomerSession> {
  const session = await readCustomerSession();
  if (session.customerId === '' || session.authToken === '') throw new SignedOutFailure();
  return session;
}

export function sellOutSource(): SellOutSource {
  return {
    async verify(product, serialNo, warranty) {
      const session = await signedInSession();
      const card = await readUploadPhoto(warranty);
      const client = await serviceCentreApiClient();
      const answer = postRegisterProductSellOut(client, {
        ...session,
        equipNo: product.EquipNo ?? '',
        serialNo,
        warrantyCard: card,
      });
      return (await awaitApiResponse(answer, { brandLabel: true })).result;
    },
    async remove(product) {
      const session = await signedInSession();
      const client = await serviceCentreApiClient();
      const answer = await awaitApiResponse(postRemoveProductSellOut(client, session, product.EquipNo ?? ''));
      return answer.message;
    },
    runApiCall: (work, onError, brandLabel) => runApiCall(work, onError, { brandLabel }),
  };
}
