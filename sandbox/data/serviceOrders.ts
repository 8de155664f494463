/** The home-service orders of the sample customers, the service types and the products' documents. */
import { pageUrl } from './links';

/** A home-service order as the sandbox keeps it (keys as the API writes them). */
export interface ServiceOrderSeed {
  readonly OrderId: string;
  /** The product the order is for. */
  readonly EquipNo: string;
  readonly Date: string;
  readonly Technician: string;
  /** 1 technician on the way, 2 being repaired, 3 waiting for confirmation, 4 done, 5 cancelled. */
  readonly StatusCode: number;
  readonly Status: string;
  readonly LatLong: string;
  readonly PhoneNo: string;
  readonly Address: string;
  readonly Damage: string;
  /** The customer's rating of the technician (with a fraction, as the API writes reals); null before one. */
  readonly Rating: number | null;
  readonly ServiceType: string;
  readonly ProductType: string;
  readonly Model: string;
  readonly EndDate: string;
  readonly EndHour: string;
}

/** The status codes of orders that are not finished yet; the rest are finished. */
export const ONGOING_STATUS_CODES: readonly number[] = [1, 2, 3];

/** What a newly placed order says until the service desk has called the customer. */
export const NEW_ORDER_STATUS = { code: 3, text: 'Menunggu Konfirmasi' } as const;

/** The kinds of home service on offer. */
export const SERVICE_CATEGORIES: readonly { readonly Id: string; readonly Name: string }[] = [
  { Id: '1', Name: 'Perbaikan' },
  { Id: '2', Name: 'Instalasi' },
  { Id: '3', Name: 'Perawatan Berkala' },
  { Id: '4', Name: 'Pembongkaran' },
];

/** The technicians' telephone numbers, as an order names its technician's. */
const TECHNICIAN_PHONES: Readonly<Record<string, string>> = {
  'Andi Pratama': '081234500011',
  'Rudi Hartono': '081234500012',
};

/**
 * The technician's way to the customer for an order on its way, one point per detail request (the last one
 * is kept); an order without a way answers its own `LatLong`.
 */
export const TECHNICIAN_ROUTES: Readonly<Record<string, readonly string[]>> = {
  'SO-20250001': [
    '-6.2480,106.8100',
    '-6.2525,106.8140',
    '-6.2570,106.8175',
    '-6.2605,106.8190',
    '-6.2615,106.8195',
  ],
};

/** How often each order's detail was asked for since the last reset: the technician's step on the way. */
export class ServiceOrderBook {
  private readonly asked = new Map<string, number>();

  /** Counts one more request for the order and gives its number (from 0). */
  nextStep(orderId: string): number {
    const step = this.asked.get(orderId) ?? 0;
    this.asked.set(orderId, step + 1);
    return step;
  }
}

/** An order of the demo customer's first product, filled in from its few varying parts. */
function demoOrder(
  id: number,
  statusCode: number,
  status: string,
  date: string,
  technician: string,
  serviceType: string,
): ServiceOrderSeed {
  const technicianPhone = TECHNICIAN_PHONES[technician] ?? '';
  return {
    OrderId: `SO-2025${String(id).padStart(4, '0')}`,
    EquipNo: 'EQ-100001',
    Date: date,
    Technician: technician,
    StatusCode: statusCode,
    Status: status,
    LatLong: '-6.2441,106.8006',
    PhoneNo: technicianPhone,
    Address: 'Jl. Melati No. 12, Kebayoran Baru',
    Damage: 'AC tidak dingin',
    Rating: 4.5,
    ServiceType: serviceType,
    ProductType: 'AC Split 01',
    Model: 'TVK-AC09-INV',
    EndDate: statusCode === 4 ? date.slice(0, 10) : '',
    EndHour: statusCode === 4 ? '15:30' : '',
  };
}

/**
 * The demo customer's orders, all of the first product: two under way (one on the technician's road, one
 * waiting) and three finished (done twice, cancelled once). The other products have none.
 */
export function seedDemoServiceOrders(): ServiceOrderSeed[] {
  return [
    demoOrder(1, 1, 'Teknisi Menuju Lokasi', '2025-11-20T09:00:00', 'Andi Pratama', 'Perbaikan'),
    demoOrder(2, 3, 'Menunggu Konfirmasi', '2025-11-22T13:15:00', '', 'Perawatan Berkala'),
    demoOrder(3, 4, 'Selesai', '2025-06-02T10:00:00', 'Rudi Hartono', 'Instalasi'),
    demoOrder(4, 4, 'Selesai', '2025-08-14T11:30:00', 'Andi Pratama', 'Perawatan Berkala'),
    demoOrder(5, 5, 'Dibatalkan', '2025-09-01T08:45:00', '', 'Perbaikan'),
  ];
}

/** A service order as the API answers it. */
export function serviceOrderJson(order: ServiceOrderSeed, origin: string): Record<string, unknown> {
  return {
    OrderId: order.OrderId,
    Date: order.Date,
    Technician: order.Technician,
    StatusCode: order.StatusCode,
    Status: order.Status,
    LatLong: order.LatLong,
    PhoneNo: order.PhoneNo,
    TechnicianPhoto: order.Technician === '' ? null : `${origin}/media/teknisi.svg`,
    Address: order.Address,
    Damage: order.Damage,
    Rating: order.Rating,
    WebSurveyUrl: order.StatusCode === 4 ? pageUrl(origin, 'survey', order.OrderId.toLowerCase()) : null,
    ServiceType: order.ServiceType,
    ProductType: order.ProductType,
    Model: order.Model,
    EndDate: order.EndDate,
    EndHour: order.EndHour,
  };
}

/** The document links of a product's detail; null where a product has no such document. */
export interface ProductDocumentLinks {
  readonly EWarrantyUrl: string | null;
  readonly OperationManualUrl: string | null;
  readonly ServiceManualUrl: string | null;
  readonly SoftwareUrl: string | null;
}

/**
 * The documents of the demo products: the first has all three, the second only a service manual (shown in
 * place of the operation manual), the others none.
 */
export function productDocumentLinks(equipNo: string, origin: string): ProductDocumentLinks {
  const page = (slug: string) => pageUrl(origin, 'dokumen', `${equipNo.toLowerCase()}-${slug}`);
  if (equipNo === 'EQ-100001') {
    return {
      EWarrantyUrl: page('e-warranty'),
      OperationManualUrl: page('manual'),
      ServiceManualUrl: page('service-manual'),
      SoftwareUrl: page('software'),
    };
  }
  if (equipNo === 'EQ-100002') {
    return {
      EWarrantyUrl: null,
      OperationManualUrl: null,
      ServiceManualUrl: page('service-manual'),
      SoftwareUrl: null,
    };
  }
  return { EWarrantyUrl: null, OperationManualUrl: null, ServiceManualUrl: null, SoftwareUrl: null };
}
