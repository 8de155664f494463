/**
 * The requests of the product registration: the option lists of its form (product categories, model
 * search, promotions) and the multipart registration in its two variants. Each answer is parsed into its
 * envelope; the envelope checks are the caller's.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiPostForm, apiPostMultipart } from '#/core/http/apiRequest';
import { BannerSchema, type Banner } from '#/data/models/content/banner';
import { ApiListResponse, ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import {
  ProductCategorySchema,
  ProductModelSchema,
  type ProductCategory,
  type ProductModel,
} from '#/data/models/products/productCategory';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { JsonValue } from '#/data/models/json';

/** A photo sent as a file part: its bytes, their type and the file name. */
export interface UploadPhoto {
  readonly name: string;
  readonly data: Blob;
}

/** POST "/productcategory": every product category a registration may name. */
export async function fetchProductCategories(
  client: ApiClient,
  session: CustomerSession,
): Promise<ApiListResponse<ProductCategory>> {
  const body = await apiPostForm(client, '/productcategory', {
    ...sessionFields(session),
    allProduct: 'true',
  });
  return ApiListResponse.fromJson(body, ProductCategorySchema);
}

/** POST "/model": the model codes matching a search text. */
export async function fetchProductModels(
  client: ApiClient,
  session: CustomerSession,
  searchText: string,
): Promise<ApiListResponse<ProductModel>> {
  const body = await apiPostForm(client, '/model', { ...sessionFields(session), searchText });
  return ApiListResponse.fromJson(body, ProductModelSchema);
}

/** The promotions running now, newest first, with their small pictures. */
const PROMO_BANNERS_PATH =
  '/banners?filter[menuType]=promo&filter[not_expired]=true&append=image_mini&sort=-created_at';

/** GET the promotion banners of the content API, one page of them. */
export async function fetchPromoBanners(
  client: ApiClient,
  page = 1,
  pageSize = 100,
): Promise<ApiPagedResponse<Banner>> {
  const body = await apiGet(client, PROMO_BANNERS_PATH, { 'page[number]': page, 'page[size]': pageSize });
  return ApiPagedResponse.fromJson(body, BannerSchema);
}

/** The text parts of a registration, in the order they are sent. */
export interface RegistrationParts {
  readonly productType: string;
  readonly model: string;
  readonly serialNo: string;
  /** "yyyy-MM-dd". */
  readonly purchaseDate: string;
  readonly dealerName: string;
  readonly dealerProvince: string;
  readonly dealerCity: string;
  readonly purchasePrice: string;
  readonly promocode: string;
  readonly latlong: string;
  readonly reason: string;
}

function sessionFields(session: CustomerSession): { authToken: string; customerId: string } {
  return { authToken: session.authToken, customerId: session.customerId };
}

/** The twelve text parts both variants share, after the session. */
function appendSharedParts(form: FormData, session: CustomerSession, parts: RegistrationParts): void {
  const entries: readonly (readonly [string, string])[] = [
    ['authToken', session.authToken],
    ['customerId', session.customerId],
    ['productType', parts.productType],
    ['model', parts.model],
    ['serialNo', parts.serialNo],
    ['purchaseDate', parts.purchaseDate],
    ['dealerName', parts.dealerName],
    ['dealerProvince', parts.dealerProvince],
    ['dealerCity', parts.dealerCity],
    ['purchasePrice', parts.purchasePrice],
    ['promocode', parts.promocode],
    ['latlong', parts.latlong],
  ];
  for (const [key, value] of entries) form.append(key, value);
}

/** One registration: who registers, its text parts and the photo of the receipt. */
export interface ProductRegistration extends CustomerSession {
  readonly parts: RegistrationParts;
  readonly receipt: UploadPhoto | null;
}

/** A registration that comes with the photo of the warranty card. */
export interface WarrantyRegistration extends ProductRegistration {
  readonly warrantyCard: UploadPhoto | null;
}

/** The multipart body of a registration with the warranty card: the text parts, the receipt and the card. */
function registrationWithWarrantyForm(registration: WarrantyRegistration): FormData {
  const { parts, receipt, warrantyCard } = registration;
  const form = new FormData();
  appendSharedParts(form, registration, parts);
  if (receipt !== null) form.append('receipt', receipt.data, receipt.name);
  if (warrantyCard !== null) form.append('warrantyCard', warrantyCard.data, warrantyCard.name);
  return form;
}

/** The multipart body of a registration without the warranty card: the text parts, the reason, the receipt. */
function registrationWithoutWarrantyForm(registration: ProductRegistration): FormData {
  const { parts, receipt } = registration;
  const form = new FormData();
  appendSharedParts(form, registration, parts);
  form.append('reason', parts.reason);
  if (receipt !== null) form.append('receipt', receipt.data, receipt.name);
  return form;
}

async function registeredProductAnswer(body: Promise<JsonValue>): Promise<ApiResponse<RegisteredProduct>> {
  return ApiResponse.fromJson(await body, RegisteredProductSchema);
}

/** POST "/registerproduct" with the receipt and the warranty card. */
export function postRegisterProduct(
  client: ApiClient,
  registration: WarrantyRegistration,
): Promise<ApiResponse<RegisteredProduct>> {
  return registeredProductAnswer(
    apiPostMultipart(client, '/registerproduct', registrationWithWarrantyForm(registration)),
  );
}

/** POST "/registerproduct" with the receipt only, and the reason. */
export function postRegisterProductWithoutWarranty(
  client: ApiClient,
  registration: ProductRegistration,
): Promise<ApiResponse<RegisteredProduct>> {
  return registeredProductAnswer(
    apiPostMultipart(client, '/registerproduct', registrationWithoutWarrantyForm(registration)),
  );
}
