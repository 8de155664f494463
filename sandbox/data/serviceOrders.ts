/** The demo customer's service orders as their detail answers them, with a technician who moves. */

export interface ServiceOrderSeed {
  readonly OrderId: string;
  readonly Date: string;
  readonly Technician: string;
  readonly StatusCode: number;
  readonly Status: string;
  readonly PhoneNo: string;
  /** The name of the technician's picture under "/media", or null for none. */
  readonly photo: string | null;
  readonly Address: string;
  readonly Damage: string;
  readonly Rating: number;
  readonly ServiceType: string;
  readonly ProductType: string;
  readonly Model: string;
  readonly EndDate: string;
  readonly EndHour: string;
  /** The technician's way to the customer, one point per detail request (the last one is kept). */
  readonly route: readonly string[];
}

const ADDRESS = 'Jl. Kemang Raya No. 12, RT 04/RW 02, Bangka, Mampang Prapatan, Jakarta Selatan';

export const SERVICE_ORDER_SEEDS: readonly ServiceOrderSeed[] = [
  {
    OrderId: 'SO-2026-1201', Date: '2026-12-29T09:00:00.000', Technician: 'Andi Wijaya', StatusCode: 1,
    Status: 'Teknisi dalam perjalanan', PhoneNo: '081234500011', photo: 'teknisi-andi', Address: ADDRESS,
    Damage: 'AC tidak dingin', Rating: 4.8, ServiceType: 'Perbaikan', ProductType: 'AC Split', Model: 'TVK-AC09-INV',
    EndDate: '', EndHour: '',
    route: ['-6.2480,106.8100', '-6.2525,106.8140', '-6.2570,106.8175', '-6.2605,106.8190', '-6.2615,106.8195'],
  },
  {
    OrderId: 'SO-2026-1188', Date: '2026-12-20T13:30:00.000', Technician: 'Rudi Hartono', StatusCode: 2,
    Status: 'Sedang dikerjakan', PhoneNo: '081234500012', photo: 'teknisi-rudi', Address: ADDRESS,
    Damage: 'Mesin cuci bocor', Rating: 4.5, ServiceType: 'Perbaikan', ProductType: 'Mesin Cuci', Model: 'TVK-WM8-FL',
    EndDate: '', EndHour: '', route: [],
  },
  {
    OrderId: 'SO-2026-1102', Date: '2026-11-02T10:00:00.000', Technician: 'Andi Wijaya', StatusCode: 4,
    Status: 'Selesai', PhoneNo: '081234500011', photo: 'teknisi-andi', Address: ADDRESS,
    Damage: 'Pembersihan rutin', Rating: 5, ServiceType: 'Cuci AC', ProductType: 'AC Split', Model: 'TVK-AC09-INV',
    EndDate: '2026-11-02', EndHour: '12:15', route: [],
  },
  {
    OrderId: 'SO-2026-1009', Date: '2026-10-09T08:00:00.000', Technician: '', StatusCode: 3,
    Status: 'Dibatalkan', PhoneNo: '', photo: null, Address: ADDRESS,
    Damage: 'TV tidak menyala', Rating: 0, ServiceType: 'Perbaikan', ProductType: 'Televisi', Model: 'TVK-LED43',
    EndDate: '', EndHour: '', route: [],
  },
];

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
