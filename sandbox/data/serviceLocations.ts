/** The brand's stores, service centres and the mobile service station's stops, in Indonesian. */

/** A store of the content API (without its dates, which the seeds leave empty). */
export interface StoreSeed {
  /**
   * The ids run from 1 to 14 in list order with no repeats, so a new store takes the next free
   * number.
   */
  readonly id: number;
  readonly name: string;
  /**
   * A region prefix and a two-digit number that counts within that prefix: the Jakarta stores run
   * from JKT-01 to JKT-04, and BTN-01 starts again at 01.
   */
  readonly store_code: string;
  readonly address: string;
  /**
   * Plain text that has to be spelt the same on each store of a province, or an exact comparison
   * would split the group; 'Jawa Barat' stands on four stores.
   */
  readonly province: string;
  /**
   * Null when a store has no number, as in Cibubur. The text can hold two numbers joined by "/",
   * as in Kelapa Gading, so it can't be dialled as it stands.
   */
  readonly contact: string | null;
  /**
   * Decimal degrees, negative south of the equator; Medan is the one store with a positive value.
   * The type allows null although each seed has a position, so check it before calling distanceKm,
   * which takes plain numbers.
   */
  readonly latitude: number | null;
  /**
   * Decimal degrees east. It can be null independently of the latitude, so a position is usable
   * only when both are present.
   */
  readonly longitude: number | null;
}

/**
 * The list mixes cases on purpose-relevant fields: a null contact, a double contact and one name
 * that is not in capitals, which a case-sensitive search for "TOVAK" would miss. It is a module
 * constant shared by its readers, so sort or change a copy.
 */
export const STORE_SEEDS: readonly StoreSeed[] = [
  {
    id: 1,
    name: 'TOVAK STORE GRAND INDONESIA',
    store_code: 'JKT-01',
    address: 'Jl. M.H. Thamrin No. 1, Menteng, Jakarta Pusat',
    province: 'DKI Jakarta',
    contact: '021-23580001',
    latitude: -6.195,
    longitude: 106.8215,
  },
  {
    id: 2,
    name: 'TOVAK STORE KELAPA GADING',
    store_code: 'JKT-02',
    address: 'Mal Kelapa Gading 3 Lt. 2, Jakarta Utara',
    province: 'DKI Jakarta',
    contact: '021-45850002/0812-3456-7002',
    latitude: -6.1575,
    longitude: 106.9088,
  },
  {
    id: 3,
    name: 'Tovak Store Pondok Indah',
    store_code: 'JKT-03',
    address: 'Pondok Indah Mall 2 Lt. 1, Jakarta Selatan',
    province: 'DKI Jakarta',
    contact: '021-75920003',
    latitude: -6.2655,
    longitude: 106.7843,
  },
  {
    id: 4,
    name: 'TOVAK STORE CIBUBUR',
    store_code: 'JKT-04',
    address: 'Jl. Alternatif Cibubur No. 8, Jakarta Timur',
    province: 'DKI Jakarta',
    contact: null,
    latitude: -6.3702,
    longitude: 106.8951,
  },
  {
    id: 5,
    name: 'TOVAK STORE BEKASI',
    store_code: 'JBR-01',
    address: 'Summarecon Mal Bekasi Lt. 1, Bekasi',
    province: 'Jawa Barat',
    contact: '021-29570005',
    latitude: -6.2253,
    longitude: 107.0002,
  },
  {
    id: 6,
    name: 'TOVAK STORE BANDUNG',
    store_code: 'JBR-02',
    address: 'Jl. Ir. H. Juanda No. 61, Bandung',
    province: 'Jawa Barat',
    contact: '022-42300006',
    latitude: -6.9025,
    longitude: 107.6131,
  },
  {
    id: 7,
    name: 'TOVAK STORE BOGOR',
    store_code: 'JBR-03',
    address: 'Botani Square Lt. 2, Bogor',
    province: 'Jawa Barat',
    contact: '0251-8400007',
    latitude: -6.6009,
    longitude: 106.8066,
  },
  {
    id: 8,
    name: 'TOVAK STORE DEPOK',
    store_code: 'JBR-04',
    address: 'Margo City Lt. 1, Depok',
    province: 'Jawa Barat',
    contact: '021-78880008',
    latitude: -6.3734,
    longitude: 106.8346,
  },
  {
    id: 9,
    name: 'TOVAK STORE TANGERANG',
    store_code: 'BTN-01',
    address: 'Jl. Boulevard Gading Serpong, Tangerang',
    province: 'Banten',
    contact: '021-54200009',
    latitude: -6.2411,
    longitude: 106.6282,
  },
  {
    id: 10,
    name: 'TOVAK STORE SEMARANG',
    store_code: 'JTG-01',
    address: 'Jl. Pemuda No. 150, Semarang',
    province: 'Jawa Tengah',
    contact: '024-35400010',
    latitude: -6.9803,
    longitude: 110.4142,
  },
  {
    id: 11,
    name: 'TOVAK STORE YOGYAKARTA',
    store_code: 'DIY-01',
    address: 'Jl. Malioboro No. 52, Yogyakarta',
    province: 'DI Yogyakarta',
    contact: '0274-5600011',
    latitude: -7.7925,
    longitude: 110.3658,
  },
  {
    id: 12,
    name: 'TOVAK STORE SURABAYA',
    store_code: 'JTM-01',
    address: 'Tunjungan Plaza 5 Lt. 3, Surabaya',
    province: 'Jawa Timur',
    contact: '031-53100012',
    latitude: -7.2625,
    longitude: 112.7397,
  },
  {
    id: 13,
    name: 'TOVAK STORE DENPASAR',
    store_code: 'BAL-01',
    address: 'Jl. Teuku Umar No. 208, Denpasar',
    province: 'Bali',
    contact: '0361-2240013',
    latitude: -8.6756,
    longitude: 115.2041,
  },
  {
    id: 14,
    name: 'TOVAK STORE MEDAN',
    store_code: 'SMU-01',
    address: 'Jl. Gatot Subroto No. 30, Medan',
    province: 'Sumatera Utara',
    contact: '061-4150014',
    latitude: 3.5904,
    longitude: 98.6722,
  },
];

/** A service centre of the customer-service API, with its position for the map link and the distance. */
export interface ServiceCentreSeed {
  /**
   * Just the area in capitals. There is no id field, so the name is what tells the centres apart
   * and has to stay unique.
   */
  readonly Name: string;
  readonly Address: string;
  /**
   * Always present here, unlike a store's contact, but it too can hold two numbers joined by "/",
   * as for JAKARTA SELATAN.
   */
  readonly Phone: string;
  readonly Email: string;
  /**
   * Spelt as in the store list, so both can be compared by the same text. Sumatera Utara has a
   * store but no centre, so a lookup by a store's province can come back empty.
   */
  readonly province: string;
  /**
   * Not nullable, so a centre's position can go straight into distanceKm.
   */
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Grouped by province, not by distance; a nearest-first answer needs its own sort on a copy.
 */
export const SERVICE_CENTRE_SEEDS: readonly ServiceCentreSeed[] = [
  {
    Name: 'JAKARTA PUSAT',
    Address: 'Jl. Kramat Raya No. 45, Senen, Jakarta Pusat',
    Phone: '021-3900101',
    Email: 'service.jakpus@tovak.co.id',
    province: 'DKI Jakarta',
    latitude: -6.1862,
    longitude: 106.8441,
  },
  {
    Name: 'JAKARTA SELATAN',
    Address: 'Jl. TB Simatupang Kav. 18, Cilandak',
    Phone: '021-7800102/021-7800103',
    Email: 'service.jaksel@tovak.co.id',
    province: 'DKI Jakarta',
    latitude: -6.2915,
    longitude: 106.8003,
  },
  {
    Name: 'JAKARTA BARAT',
    Address: 'Jl. Daan Mogot No. 119, Grogol',
    Phone: '021-5600104',
    Email: 'service.jakbar@tovak.co.id',
    province: 'DKI Jakarta',
    latitude: -6.1594,
    longitude: 106.7836,
  },
  {
    Name: 'BEKASI',
    Address: 'Jl. Ahmad Yani No. 12, Bekasi Selatan',
    Phone: '021-8840105',
    Email: 'service.bekasi@tovak.co.id',
    province: 'Jawa Barat',
    latitude: -6.2488,
    longitude: 106.9914,
  },
  {
    Name: 'BANDUNG',
    Address: 'Jl. Soekarno-Hatta No. 590, Bandung',
    Phone: '022-7500106',
    Email: 'service.bandung@tovak.co.id',
    province: 'Jawa Barat',
    latitude: -6.9389,
    longitude: 107.6603,
  },
  {
    Name: 'BOGOR',
    Address: 'Jl. Pajajaran No. 21, Bogor',
    Phone: '0251-8300107',
    Email: 'service.bogor@tovak.co.id',
    province: 'Jawa Barat',
    latitude: -6.5971,
    longitude: 106.806,
  },
  {
    Name: 'TANGERANG',
    Address: 'Jl. MH Thamrin No. 3, Cikokol, Tangerang',
    Phone: '021-5570108',
    Email: 'service.tangerang@tovak.co.id',
    province: 'Banten',
    latitude: -6.2088,
    longitude: 106.6297,
  },
  {
    Name: 'SEMARANG',
    Address: 'Jl. Majapahit No. 200, Semarang',
    Phone: '024-6700109',
    Email: 'service.semarang@tovak.co.id',
    province: 'Jawa Tengah',
    latitude: -7.0051,
    longitude: 110.4381,
  },
  {
    Name: 'YOGYAKARTA',
    Address: 'Jl. Magelang Km. 5, Sleman',
    Phone: '0274-5800110',
    Email: 'service.jogja@tovak.co.id',
    province: 'DI Yogyakarta',
    latitude: -7.759,
    longitude: 110.3615,
  },
  {
    Name: 'SURABAYA',
    Address: 'Jl. Raya Darmo No. 77, Surabaya',
    Phone: '031-5600111',
    Email: 'service.surabaya@tovak.co.id',
    province: 'Jawa Timur',
    latitude: -7.288,
    longitude: 112.7381,
  },
  {
    Name: 'MALANG',
    Address: 'Jl. Letjen Sutoyo No. 9, Malang',
    Phone: '0341-4900112',
    Email: 'service.malang@tovak.co.id',
    province: 'Jawa Timur',
    latitude: -7.9553,
    longitude: 112.6362,
  },
  {
    Name: 'DENPASAR',
    Address: 'Jl. Gatot Subroto Barat No. 88, Denpasar',
    Phone: '0361-4200113',
    Email: 'service.denpasar@tovak.co.id',
    province: 'Bali',
    latitude: -8.6331,
    longitude: 115.1928,
  },
];

/** One stop of the mobile service station. */
export interface StationSeed {
  /**
   * City and venue in one text, joined by " - ".
   */
  readonly City: string;
  /**
   * Display text with an Indonesian month name, not an ISO date. Sorting it as text would put "12
   * Januari 2027" before "5 Januari 2027".
   */
  readonly Date: string;
  /**
   * Latitude first, then longitude, in one text with a comma and no space. It must be split and
   * converted before distanceKm can use it: "-6.2311,106.8960" gives -6.2311 and 106.896.
   */
  readonly LatLong: string;
}

/**
 * In date order, one stop a week from 5 January to 9 February 2027. The dates are fixed texts and
 * do not move with the server's day as those from SampleDays do, so the list order is what keeps
 * them chronological.
 */
export const STATION_SEEDS: readonly StationSeed[] = [
  { City: 'Jakarta Timur - Mal Cipinang Indah', Date: '5 Januari 2027', LatLong: '-6.2311,106.8960' },
  { City: 'Depok - Margo City', Date: '12 Januari 2027', LatLong: '-6.3734,106.8346' },
  { City: 'Bekasi - Grand Galaxy Park', Date: '19 Januari 2027', LatLong: '-6.2705,106.9741' },
  { City: 'Tangerang Selatan - BSD Plaza', Date: '26 Januari 2027', LatLong: '-6.3014,106.6526' },
  { City: 'Bogor - Lippo Plaza Ekalokasari', Date: '2 Februari 2027', LatLong: '-6.6265,106.8167' },
  { City: 'Karawang - Resinda Park Mall', Date: '9 Februari 2027', LatLong: '-6.3301,107.2917' },
];

/** The distance in kilometres between two points (haversine). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // Math.sin and Math.cos take radians, while the seeds hold degrees: 180 becomes π.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  // The sign of either difference does not matter, because the sines are squared below, so
  // swapping the two points gives the same distance.
  const dLon = rad(lon2 - lon1);
  // The cosines shrink the east-west part away from the equator, where the meridians lie closer
  // together. The result runs from 0 for equal points to 1 for opposite ones.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Rounding can lift the root just above 1, where
  // Math.asin gives NaN, hence the Math.min. From store 1 (-6.195, 106.8215) to the JAKARTA PUSAT
  // centre (-6.1862, 106.8441) the result is about 2.7 km.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A decimal from a request text; 0 for anything else. */
export function decimalOf(text: string | undefined): number {
  // Number reads the whole text, unlike parseFloat: " -6.2 " gives -6.2, but "6,2" and "12abc"
  // give NaN. An undefined or empty text gives 0 here already.
  const value = Number(text ?? '');
  // Turns NaN and both infinities into 0, so the result can go into arithmetic. A caller can't
  // tell a real "0" from a missing or unreadable text.
  return Number.isFinite(value) ? value : 0;
}
