/** What the product registration offers: the product categories and the model codes a search finds. */

/** A product category, keys as the API writes them. */
export interface ProductCategorySeed {
  readonly Id: string;
  readonly Name: string;
}

export const PRODUCT_CATEGORY_SEEDS: readonly ProductCategorySeed[] = [
  { Id: '1', Name: 'AC Split' },
  { Id: '2', Name: 'Kulkas' },
  { Id: '3', Name: 'Mesin Cuci' },
  { Id: '4', Name: 'Televisi LED' },
  { Id: '5', Name: 'Dispenser Air' },
  { Id: '6', Name: 'Freezer Box' },
  { Id: '7', Name: 'Air Purifier' },
];

/** The model codes of the brand's products, as POST "/model" finds them. */
export const PRODUCT_MODEL_SEEDS: readonly string[] = [
  'TVK-AC05-STD',
  'TVK-AC09-INV',
  'TVK-AC12-INV',
  'TVK-AC18-INV',
  'TVK-RF180-SL',
  'TVK-RF260-GR',
  'TVK-RF520-SBS',
  'TVK-WM80-FL',
  'TVK-WM100-TT',
  'TVK-TV32-HD',
  'TVK-TV43-UHD',
  'TVK-TV55-UHD',
  'TVK-WD12-BT',
  'TVK-CF200-WH',
  'TVK-AP30-HP',
];

/** The largest photo a registration or verification takes. */
export const MAX_PRODUCT_PHOTO_BYTES = 5 * 1024 * 1024;

/** The least purchase price the server registers. */
export const MINIMUM_PURCHASE_PRICE = 50_000;

/** The server's refusals, meant for the customer. */
export const RegistrationRefusal = {
  missingField: 'Data registrasi produk belum lengkap',
  badDate: 'Format tanggal pembelian harus yyyy-MM-dd',
  lowPrice: 'Harga pembelian minimal Rp 50.000',
  missingReceipt: 'Foto nota pembelian wajib diunggah',
  missingWarranty: 'Foto kartu garansi wajib diunggah',
  badPhoto: 'Foto harus berupa gambar JPG atau PNG berukuran paling besar 5 MB',
  serialTaken: 'Nomor seri sudah terdaftar',
  serialNotFound: 'Nomor seri tidak ditemukan',
  productNotFound: 'Produk tidak ditemukan',
} as const;
