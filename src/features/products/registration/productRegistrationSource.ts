/**
 * What the product registration needs from the rest of the app: the option lists of its form, the
 * registration itself with the box write of the new product, and the re-sent verification e-mail. Each
 * request reads `token_user` and `user_id` ("" when absent: the registration has no guest), takes the
 * shared customer-service client and checks the envelope with the brand label; the holder only decides
 * its states.
 */
import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { contentApiClient } from '#/core/http/apiClient';
import { serviceCentreApiClient } from '#/core/http/apiClient';
import { preferences } from '#/core/keyStores/preferences';
import { presentItems } from '#/core/state/pagedLists';
import { createModel } from '#/data/models/schema';
import type { Banner } from '#/data/models/content/banner';
import type { ProductCategory, ProductModel } from '#/data/models/products/productCategory';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import type { Province } from '#/data/models/region/province';
import { appBoxes } from '#/data/storage/appBoxes';
import { appBoxStore } from '#/data/storage/boxes';
import type { BoxStore } from '#/data/storage/boxStore';
import { postVerifyEmail } from '#/features/session/user/signInRequests';
import { profileSource } from '#/features/session/user/profileSource';
import { provinceSource, type ProvinceSource } from '#/features/session/region/provinceSource';
import { debugPrint } from '#/lib/log';
import { parseStrictInteger, type ProductRegistrationRequest } from './productRegistrationRequest';
import { registrationParts } from './registrationParts';
import {
  fetchProductCategories,
  fetchProductModels,
  fetchPromoBanners,
  postRegisterProduct,
  postRegisterProductWithoutWarranty,
} from './registrationRequests';
import { readUploadPhoto } from './uploadPhoto';

export interface ProductRegistrationSource {
  /** POST "/productcategory". */
  productCategories(): Promise<ProductCategory[]>;
  /** POST "/model" for a search text. */
  productModels(searchText: string): Promise<ProductModel[]>;
  /** The provinces with their cities. */
  provinces(): Promise<Province[]>;
  /** One page of the promotions running now. */
  promoBanners(page: number, pageSize: number): Promise<Banner[]>;
  /** POST "/registerproduct", with the warranty card or without it; the answer's product, or null. */
  register(
    request: ProductRegistrationRequest,
    warrantyMandatory: boolean,
  ): Promise<RegisteredProduct | null>;
  /** Puts a registered product into box "products" under its equipment number. */
  storeProduct(product: RegisteredProduct): Promise<void>;
  /** POST "/verifyemail" for the stored profile's address; the answer is ignored, a failure only logged. */
  resendVerificationEmail(): Promise<void>;
  /** Runs `work`; any failure goes through the API error handler, and its user message to `onError`. */
  runApiCall<T, R>(work: Promise<T>, onError: (message: string) => R): Promise<T | R>;
}

/** The registration source over both APIs, the secure store, the preferences and the boxes. */
export function productRegistrationSource(
  store: BoxStore = appBoxStore,
  provinces: ProvinceSource = provinceSource(store),
): ProductRegistrationSource {
  const brand = { brandLabel: true };
  return {
    async productCategories() {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      return presentItems((await awaitApiResponse(fetchProductCategories(client, session), brand)).result);
    },
    async productModels(searchText) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      return presentItems(
        (await awaitApiResponse(fetchProductModels(client, session, searchText), brand)).result,
      );
    },
    async provinces() {
      const found = await provinces.fetch();
      provinces.cache(found);
      return found;
    },
    async promoBanners(page, pageSize) {
      const client = await contentApiClient();
      return presentItems((await awaitApiResponse(fetchPromoBanners(client, page, pageSize), brand)).result);
    },
    async register(request, warrantyMandatory) {
      const session = await readCustomerSession();
      const client = await serviceCentreApiClient();
      const registration = {
        ...session,
        parts: registrationParts(request),
        receipt: await readUploadPhoto(request.buy_note),
      };
      const answer = warrantyMandatory
        ? postRegisterProduct(client, {
            ...registration,
            warrantyCard: await readUploadPhoto(request.warranty),
          })
        : postRegisterProductWithoutWarranty(client, registration);
      return (await awaitApiResponse(answer, brand)).result;
    },
    async storeProduct(product) {
      const key = product.EquipNo;
      if (key === null || key === '') return;
      // A fresh record: a record instance lives under one box key only.
      await appBoxes.products(store).put(key, createModel(RegisteredProductSchema, { ...product }));
    },
    async resendVerificationEmail() {
      try {
        const tempId = parseStrictInteger(await (await preferences()).tempId()) ?? 0;
        const profile = await profileSource(store).getProfile();
        const client = await serviceCentreApiClient();
        await postVerifyEmail(client, profile?.Email ?? '', tempId);
      } catch (error) {
        debugPrint(`resend verification email failed: ${String(error)}`);
      }
    },
    runApiCall: (work, onError) => runApiCall(work, onError, brand),
  };
}
