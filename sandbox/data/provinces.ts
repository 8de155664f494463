/** The provinces and cities the customer-service API knows, in its order. */
export interface ProvinceSeed {
  readonly ProvinceName: string;
  /**
   * Plain names; `provinceJson` wraps each one in an object for the answer.
   */
  readonly Cities: readonly string[];
}

/**
 * The type makes both the provinces and their cities read-only, so code that needs another order
 * has to sort a copy.
 */
export const PROVINCE_SEEDS: readonly ProvinceSeed[] = [
  {
    ProvinceName: 'DKI Jakarta',
    Cities: ['Jakarta Pusat', 'Jakarta Selatan', 'Jakarta Barat', 'Jakarta Timur', 'Jakarta Utara'],
  },
  { ProvinceName: 'Jawa Barat', Cities: ['Bandung', 'Bekasi', 'Bogor', 'Depok', 'Cirebon'] },
  { ProvinceName: 'Jawa Tengah', Cities: ['Semarang', 'Surakarta', 'Magelang', 'Pekalongan'] },
  { ProvinceName: 'DI Yogyakarta', Cities: ['Yogyakarta', 'Sleman', 'Bantul'] },
  { ProvinceName: 'Jawa Timur', Cities: ['Surabaya', 'Malang', 'Sidoarjo', 'Kediri'] },
  { ProvinceName: 'Banten', Cities: ['Tangerang', 'Tangerang Selatan', 'Serang', 'Cilegon'] },
  { ProvinceName: 'Bali', Cities: ['Denpasar', 'Badung', 'Gianyar'] },
  { ProvinceName: 'Sumatera Utara', Cities: ['Medan', 'Binjai', 'Pematangsiantar'] },
  { ProvinceName: 'Sulawesi Selatan', Cities: ['Makassar', 'Parepare', 'Gowa'] },
  { ProvinceName: 'Kalimantan Timur', Cities: ['Balikpapan', 'Samarinda', 'Bontang'] },
];

/** A province as the API writes it: PascalCase keys, the cities as objects. */
export function provinceJson(seed: ProvinceSeed): Record<string, unknown> {
  // The parameter name `CityName` doubles as the key of each object, so renaming it would change
  // the answer. "Denpasar" becomes { CityName: 'Denpasar' }, and the cities keep their seeded
  // order.
  return { ProvinceName: seed.ProvinceName, Cities: seed.Cities.map((CityName) => ({ CityName })) };
}
