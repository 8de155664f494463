/**
 * The requests of a product from a store sale: its verification by serial number (multipart, with the
 * warranty card when there is one) and its removal from the customer's list.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPostMultipart } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { UploadPhoto } from '#/features/products/registration/registrationRequests';

/** One verification: who asks, the product and the serial number read from it, and the card when given. */
export interface SellOutVerification extends CustomerSession {
  readonly equipNo: string;
  readonly serialNo: string;
  readonly warrantyCard: UploadPhoto | null;
}

/** The multipart body of a verification: the session, the product and its serial, the card when given. */
function sellOutVerificationForm({
  authToken,
  customerId,
  equipNo,
  serialNo,
  warrantyCard,
}: SellOutVerification): FormData {
  const form = new FormData();
  form.append('authToken', authToken);
  form.append('customerId', customerId);
  form.append('equipNo', equipNo);
  form.append('serialNo', serialNo);
  if (warrantyCard !== null) form.append('warrantyCard', warrantyCard.data, warrantyCard.name);
  return form;
}

/** POST "/registerproductsellout": confirms a product a store registered for the customer. */
export async function postRegisterProductSellOut(
  client: ApiClient,
  verification: SellOutVerification,
): Promise<ApiResponse<RegisteredProduct>> {
  const body = await apiPostMultipart(
    client,
    '/registerproductsellout',
    sellOutVerificationForm(verification),
  );
  return ApiResponse.fromJson(body, RegisteredProductSchema);
}

/** POST "/removeproductsellout": takes a product from a store sale off the customer's list. */
export async function postRemoveProductSellOut(
  client: ApiClient,
  session: CustomerSession,
  equipNo: string,
): Promise<ApiResponse<RegisteredProduct>> {
  const body = await apiPostForm(client, '/removeproductsellout', {
    authToken: session.authToken,
    customerId: session.customerId,
    equipNo,
  });
  return ApiResponse.fromJson(body, RegisteredProductSchema);
}
