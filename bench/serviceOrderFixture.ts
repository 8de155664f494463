/**
 * A record about the size of a service order (25 fields: texts, integers, date-times, a real and a flag,
 * about 300 bytes stored), and a deterministic set of them.
 */
import { DateTime } from '#/data/models/dateTime';
import { createModel, defineModel, f, type ModelType } from '#/data/models/schema';
import { ServiceOrderSchema, type ServiceOrder } from '#/data/models/service/serviceOrder';

/**
 * The field numbers run from 0 to 24 in list order, one per field. `as const` keeps the names as
 * literal types, which `ModelType` needs to derive the record's type from this table.
 */
export const BenchOrder = defineModel(
  'BenchOrder',
  [
    f.int('id', 0),
    f.anyText('OrderId', 1),
    f.text('SerialNo', 2),
    f.text('ProductName', 3),
    f.text('ProductType', 4),
    f.text('CustomerName', 5),
    f.text('Phone', 6),
    f.text('Address', 7),
    f.text('City', 8),
    f.text('Province', 9),
    f.text('Complaint', 10),
    f.text('Technician', 11),
    f.text('ServiceCentre', 12),
    f.text('Status', 13),
    f.text('StatusNote', 14),
    f.int('StatusCode', 15),
    f.int('Cost', 16),
    f.int('Quantity', 17),
    f.int('BranchId', 18),
    f.real('Rating', 19),
    f.bool('UnderWarranty', 20),
    f.dateTime('Date', 21),
    f.dateTime('ScheduledAt', 22),
    f.dateTime('FinishedAt', 23),
    f.text('Source', 24),
  ] as const,
  { typeId: 8 },
);
export type BenchOrderModel = ModelType<typeof BenchOrder>;

/**
 * Both order builders index this list and `statuses` by remainder. With 7 cities and 4 statuses, a
 * city and status pair comes round again after 28 orders.
 */
const cities = ['Jakarta Selatan', 'Bandung', 'Surabaya', 'Medan', 'Makassar', 'Denpasar', 'Yogyakarta'];
/**
 * The position here doubles as `StatusCode`, which the builders compute as `i % 4`: order 6 gets
 * code 2 and 'Selesai'. A change in length would pull code and text apart.
 */
const statuses = ['Menunggu teknisi', 'Dalam perbaikan', 'Selesai', 'Dibatalkan'];

/** Order number `i`, the same on every run. */
export function benchOrder(i: number): BenchOrderModel {
  // A fixed start (2023-11-14T22:13:20Z) plus one hour per order, so nothing depends on the clock;
  // order 24 falls exactly a day after order 0.
  const day = 1_700_000_000_000 + i * 3_600_000;
  // Even orders have a `StatusNote` and a `FinishedAt` two days after `Date`; odd ones have null
  // in both, whatever their status. Order 7, for example, gets serial TVK0000055433, cost 325,000,
  // rating 4 and a null finish.
  return createModel(BenchOrder, {
    id: 100_000 + i,
    OrderId: `SO-2024-${String(i).padStart(6, '0')}`,
    SerialNo: `TVK${String(i * 7919).padStart(10, '0')}`,
    ProductName: `AC Split ${String(1 + (i % 3))} PK`,
    ProductType: 'Air Conditioner',
    CustomerName: `Pelanggan ${String(i)}`,
    Phone: `0812${String(10_000_000 + i)}`,
    Address: `Jl. Merdeka No. ${String(i % 200)}`,
    City: cities[i % cities.length] ?? null,
    Province: 'Jawa Barat',
    Complaint: 'Unit tidak dingin',
    Technician: `Teknisi ${String(i % 40)}`,
    ServiceCentre: `Cabang ${String(i % 25)}`,
    Status: statuses[i % statuses.length] ?? null,
    StatusNote: i % 2 === 0 ? 'Suku cadang tersedia' : null,
    StatusCode: i % 4,
    Cost: 150_000 + (i % 10) * 25_000,
    Quantity: 1,
    BranchId: i % 25,
    Rating: 3.5 + (i % 3) * 0.5,
    UnderWarranty: i % 3 !== 0,
    Date: DateTime.fromEpochMillis(day, true),
    ScheduledAt: DateTime.fromEpochMillis(day + 86_400_000, false),
    FinishedAt: i % 2 === 0 ? DateTime.fromEpochMillis(day + 172_800_000, false) : null,
    Source: 'app',
  });
}

/** The plain JSON form of an order (date-times as ISO texts), for the JSON and SQLite baselines. */
export function orderJson(order: object): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(order)) {
    // Only top-level date-times are converted, to UTC text; nulls, numbers and texts pass through
    // unchanged, and a nested object would be shared with the order.
    json[key] = value instanceof DateTime ? value.toDate().toISOString() : value;
  }
  return json;
}

/** The app's own service-order record number `i`, the same on every run (keyed by `i`). */
export function realServiceOrder(i: number): ServiceOrder {
  const day = 1_700_000_000_000 + i * 3_600_000;
  // The record holds no plain integer id, so the caller must keep `i` as its key. Coordinates
  // repeat after 9,999 orders; order 5 gives "-6.200005,106.800005".
  return createModel(ServiceOrderSchema, {
    OrderId: `SO-2024-${String(i).padStart(6, '0')}`,
    Date: DateTime.fromEpochMillis(day, true),
    Technician: `Teknisi ${String(i % 40)}`,
    StatusCode: i % 4,
    Status: statuses[i % statuses.length] ?? null,
    LatLong: `-6.${String(200_000 + (i % 9999))},106.${String(800_000 + (i % 9999))}`,
    PhoneNo: `0812${String(10_000_000 + i)}`,
    TechnicianPhoto: `https://media.example.invalid/teknisi/${String(i % 40)}.jpg`,
    Address: `Jl. Merdeka No. ${String(i % 200)}, ${cities[i % cities.length] ?? ''}`,
    Damage: 'Unit tidak dingin dan mengeluarkan bunyi',
    Rating: 3.5 + (i % 3) * 0.5,
    WebSurveyUrl: `https://survey.example.invalid/s/${String(i)}`,
    ServiceType: i % 2 === 0 ? 'Perbaikan' : 'Cuci AC',
    ProductType: 'Air Conditioner',
    Model: `AC Split ${String(1 + (i % 3))} PK`,
    EndDate: '2024-11-20',
    EndHour: '15:30',
  });
}
