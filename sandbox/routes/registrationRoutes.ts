/*
 * Registers purchases and settles products that came from a store sale, all against the shared
 * `call.data.products` map of customer id to product list. A new registration passes one chain of
 * checks, gets an equipment number and goes to the front of the list. Store-sale entries are those
 * whose `Source` differs from `PERSONAL`; they can be verified, which turns them into personal
 * ones, or removed. Lists are replaced rather than edited in place, and refusals leave the map
 * untouched.
 */
import { forCustomer } from '../answers';
import type { SandboxCustomer } from '../data/customers';
import { registeredProductJson, type RegisteredProductSeed } from '../data/products';
import {
  MAX_PRODUCT_PHOTO_BYTES,
  MINIMUM_PURCHASE_PRICE,
  PRODUCT_CATEGORY_SEEDS,
  PRODUCT_MODEL_SEEDS,
  RegistrationRefusal,
} from '../data/registration';
import { customerText, listEnvelope, refusalEnvelope, singleEnvelope } from '../envelopes';
import {
  post,
  type RouteEntry,
  type SandboxAnswer,
  type SandboxCall,
  type UploadedFile,
} from '../routeTable';

const PERSONAL = 'Registrasi Pribadi';
const PHOTO_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png']);

/** A refusal meant for the customer, in an HTTP 200 answer. */
function refused(message: string, status = 400): SandboxAnswer {
  return { body: refusalEnvelope(status, customerText(message)) };
}

/** The uploaded file of a field, when one came. */
function fileOf(call: SandboxCall, field: string): UploadedFile | undefined {
  return call.files.find((file) => file.field === field);
}

/** Whether a photo is a JPEG or PNG image of at most 5 MB with some content. */
function isAcceptedPhoto(file: UploadedFile): boolean {
  return (
    PHOTO_TYPES.has(file.mimetype) &&
    file.content.length > 0 &&
    file.content.length <= MAX_PRODUCT_PHOTO_BYTES
  );
}

/** The customer's products. */
function productsOf(call: SandboxCall, customer: SandboxCustomer): readonly RegisteredProductSeed[] {
  return call.data.products.get(customer.customerId) ?? [];
}

/** Whether the profile makes the warranty card mandatory. */
function warrantyMandatory(customer: SandboxCustomer): boolean {
  return (customer.profile.WarrantyMandatory ?? '').toLowerCase() === 'yes';
}

/** A new equipment number, unused among every customer's products. */
function nextEquipNo(call: SandboxCall): string {
  // The floor for numbering: with no higher number stored, the first result is EQ-200001. With
  // EQ-200007 as the highest, the next is EQ-200008. All customers' lists are scanned because the
  // number must be unique across them.
  let highest = 200000;
  for (const products of call.data.products.values()) {
    for (const product of products) {
      const number = Number(product.EquipNo.replace(/^EQ-/, ''));
      // An equipment number that is not numeric after the prefix becomes NaN and is skipped, so it
      // cannot spoil the maximum.
      if (Number.isInteger(number) && number > highest) highest = number;
    }
  }
  return `EQ-${String(highest + 1)}`;
}

/** The picture of a model's product kind. */
function pictureOf(model: string): string {
  // The first matching marker wins, and a model with none of them falls through to the television
  // picture.
  if (model.includes('-AC')) return 'produk-ac';
  if (model.includes('-RF')) return 'produk-kulkas';
  if (model.includes('-WM')) return 'produk-mesin-cuci';
  if (model.includes('-WD')) return 'produk-dispenser';
  if (model.includes('-CF')) return 'produk-freezer';
  return 'produk-tv';
}

/** The refusal of a registration the server does not take, or null. */
function registrationRefusal(customer: SandboxCustomer, call: SandboxCall): string | null {
  const fields = call.fields;
  const required = [
    'productType',
    'model',
    'serialNo',
    'purchaseDate',
    'dealerName',
    'dealerProvince',
    'dealerCity',
  ];
  // The checks run from cheap field tests to files and then stored products, and the first failure
  // decides the message. Price and receipt are not in this list because they have their own
  // refusals below.
  if (required.some((key) => (fields[key] ?? '') === '')) return RegistrationRefusal.missingField;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.purchaseDate ?? '')) return RegistrationRefusal.badDate;
  // Digits only: "1500000" becomes a number, while "1.500.000", a sign or a missing value becomes
  // NaN.
  const price = /^\d+$/.test(fields.purchasePrice ?? '') ? Number(fields.purchasePrice) : Number.NaN;
  // The negated comparison matters: NaN fails `>=` and is refused, whereas `price <
  // MINIMUM_PURCHASE_PRICE` would let it through.
  if (!(price >= MINIMUM_PURCHASE_PRICE)) return RegistrationRefusal.lowPrice;
  const receipt = fileOf(call, 'receipt');
  if (receipt === undefined) return RegistrationRefusal.missingReceipt;
  const warranty = fileOf(call, 'warrantyCard');
  if (warranty === undefined && warrantyMandatory(customer)) return RegistrationRefusal.missingWarranty;
  // An absent warranty card passes here, since the line above has already refused it where it is
  // mandatory. A card that is sent must be valid even when optional.
  if (![receipt, warranty].every((file) => file === undefined || isAcceptedPhoto(file)))
    return RegistrationRefusal.badPhoto;
  const serial = (fields.serialNo ?? '').toUpperCase();
  // The comparison ignores case and covers this customer's own products only.
  if (productsOf(call, customer).some((product) => product.SerialNo.toUpperCase() === serial))
    return RegistrationRefusal.serialTaken;
  return null;
}

/** POST "/registerproduct": the purchase becomes the customer's first product. */
function registerProduct(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  // Must come first: the `?? ''` fallbacks below only satisfy the types, because this call has
  // already refused empty required fields.
  const refusal = registrationRefusal(customer, call);
  if (refusal !== null) return refused(refusal);
  const fields = call.fields;
  const model = fields.model ?? '';
  const product: RegisteredProductSeed = {
    EquipNo: nextEquipNo(call),
    ProductType: fields.productType ?? '',
    Model: model,
    SerialNo: fields.serialNo ?? '',
    picture: pictureOf(model),
    PurchaseDate: `${fields.purchaseDate ?? ''}T00:00:00`,
    StoreName: fields.dealerName ?? '',
    Source: PERSONAL,
  };
  // Builds a new list with the product in front, as the stored one is read-only; a customer
  // without a list gets their first one here.
  call.data.products.set(customer.customerId, [product, ...productsOf(call, customer)]);
  return { body: singleEnvelope(registeredProductJson(product, call.origin), 'Produk berhasil didaftarkan') };
}

/** The customer's product from a store sale with the equipment number of the request. */
function storeSaleProduct(customer: SandboxCustomer, call: SandboxCall): RegisteredProductSeed | undefined {
  const equipNo = call.fields.equipNo ?? '';
  // The `Source` test keeps personal products out of reach of both verification and removal, which
  // then answer 404.
  return productsOf(call, customer).find(
    (product) => product.EquipNo === equipNo && product.Source !== PERSONAL,
  );
}

/** POST "/registerproductsellout": the serial number confirms a product a store registered for the customer. */
function verifySellOut(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  const product = storeSaleProduct(customer, call);
  if (product === undefined) return refused(RegistrationRefusal.productNotFound, 404);
  if (product.SerialNo.toUpperCase() !== (call.fields.serialNo ?? '').toUpperCase())
    return refused(RegistrationRefusal.serialNotFound, 404);
  const warranty = fileOf(call, 'warrantyCard');
  if (warranty === undefined && warrantyMandatory(customer))
    return refused(RegistrationRefusal.missingWarranty);
  if (warranty !== undefined && !isAcceptedPhoto(warranty)) return refused(RegistrationRefusal.badPhoto);
  // Changing `Source` ends the store-sale state, so a second verification or a removal of the same
  // product no longer finds it.
  const verified: RegisteredProductSeed = { ...product, Source: PERSONAL };
  // Entries are matched by object identity, which works because `storeSaleProduct` returned an
  // element of this same list. The verified copy keeps the old position.
  call.data.products.set(
    customer.customerId,
    productsOf(call, customer).map((entry) => (entry === product ? verified : entry)),
  );
  return {
    body: singleEnvelope(registeredProductJson(verified, call.origin), 'Produk berhasil diverifikasi'),
  };
}

/** POST "/removeproductsellout": a product from a store sale leaves the customer's list. */
function removeSellOut(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  const product = storeSaleProduct(customer, call);
  if (product === undefined) return refused(RegistrationRefusal.productNotFound, 404);
  // Drops the very object found above; the answer can still describe it because `product` holds
  // the reference.
  call.data.products.set(
    customer.customerId,
    productsOf(call, customer).filter((entry) => entry !== product),
  );
  return {
    body: singleEnvelope(
      registeredProductJson(product, call.origin),
      customerText('Produk berhasil dihapus'),
    ),
  };
}

/** The product registration and verification endpoints of the customer-service API. */
export const registrationRoutes: readonly RouteEntry[] = [
  post(
    '/productcategory',
    forCustomer(() => ({ body: listEnvelope(PRODUCT_CATEGORY_SEEDS) })),
  ),
  post(
    '/model',
    forCustomer((_customer, call) => {
      const text = (call.fields.searchText ?? '').trim().toUpperCase();
      // Without the empty check a blank search would return every model, since each string
      // includes the empty one.
      const found = PRODUCT_MODEL_SEEDS.filter((model) => text !== '' && model.includes(text));
      return { body: listEnvelope(found.map((MaterialId) => ({ MaterialId }))) };
    }),
  ),
  post('/registerproduct', forCustomer(registerProduct)),
  post('/registerproductsellout', forCustomer(verifySellOut)),
  post('/removeproductsellout', forCustomer(removeSellOut)),
];
