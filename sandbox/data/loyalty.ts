/** Sample loyalty records of the customer-service API: point history, tiers, the point explanation, member cards and check-ins. */
import { DEMO_CUSTOMER_ID, NO_PHONE_CUSTOMER_ID } from './customers';

/** One entry of the point history as POST "/loyaltypointhistory" answers it. */
export interface PointHistorySeed {
  readonly id: number;
  readonly Description: string;
  readonly Point: number;
  readonly Date: string;
}

const HISTORY_KINDS: readonly { readonly text: string; readonly point: number }[] = [
  { text: 'Registrasi produk AC Split TVK-AC12 Eco', point: 500 },
  { text: 'Check-in harian', point: 10 },
  { text: 'Tukar voucher belanja Rp50.000', point: -250 },
  { text: 'Registrasi produk Kulkas TVK-RF210', point: 400 },
  { text: 'Bonus ulang tahun', point: 100 },
  { text: 'Upload bukti rating & review', point: 50 },
  { text: 'Tukar voucher servis gratis', point: -150 },
];

/** The demo customer's fourteen entries, newest first: one full page of ten and a second of four. */
export function seedPointHistory(): PointHistorySeed[] {
  return Array.from({ length: 14 }, (_, i) => {
    const kind = HISTORY_KINDS[i % HISTORY_KINDS.length] ?? { text: 'Poin', point: 0 };
    const day = String(28 - i * 2).padStart(2, '0');
    return { id: 9000 - i, Description: kind.text, Point: kind.point, Date: `2026-12-${day}T10:00:00` };
  });
}

/** The explanation of POST "/pointinfo". */
export const POINT_INFO_TEXT =
  'TOVAK Points adalah poin yang Anda kumpulkan setiap kali meregistrasikan produk TOVAK, check-in harian, ' +
  'merayakan ulang tahun, dan mengikuti program TOVAK lainnya. Poin dapat ditukar dengan e-voucher, ' +
  'layanan servis gratis, dan kesempatan undian berhadiah.';

/** The three tiers of POST "/infobadge", Bronze first. */
export const TIER_SEEDS = [
  {
    Id: 1,
    Name: 'Bronze',
    Header: 'Level awal setiap member TOVAK ID',
    Image: null,
    Reward: [
      { Number: 1, Description: 'Poin untuk setiap registrasi produk' },
      { Number: 2, Description: 'Voucher ulang tahun' },
    ],
  },
  {
    Id: 2,
    Name: 'Silver',
    Header: 'Registrasikan 2 produk TOVAK untuk menjadi member Silver',
    Image: null,
    Reward: [
      { Number: 1, Description: 'Poin ganda setiap registrasi produk' },
      { Number: 2, Description: 'Diskon servis 10%' },
      { Number: 3, Description: 'Voucher ulang tahun' },
    ],
  },
  {
    Id: 3,
    Name: 'Gold',
    Header: 'Registrasikan 3 produk TOVAK untuk menjadi member Gold',
    Image: null,
    Reward: [
      { Number: 1, Description: 'Poin tiga kali lipat setiap registrasi produk' },
      { Number: 2, Description: 'Servis gratis sekali setahun' },
      { Number: 3, Description: 'Prioritas layanan pelanggan' },
      { Number: 4, Description: 'Undangan acara eksklusif TOVAK' },
    ],
  },
] as const;

/** The member code a customer's card carries in its QR code. */
export function memberCode(customerId: string): string {
  return `TVK-${customerId}`;
}

/** One day of the check-in streak as the server keeps it. */
export interface CheckInDaySeed {
  readonly Id: number;
  readonly Day: string;
  readonly Point: number;
  CheckIn: boolean;
  CheckInDate: string | null;
}

/** A fresh streak of seven days; the demo customer has taken the first two, the last of them yesterday. */
export function seedCheckInDays(customerId: string, today: Date = new Date()): CheckInDaySeed[] {
  const taken = customerId === DEMO_CUSTOMER_ID ? 2 : 0;
  return Array.from({ length: 7 }, (_, i) => {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (taken - i));
    return {
      Id: i + 1,
      Day: `Hari ${String(i + 1)}`,
      Point: i === 6 ? 50 : 10,
      CheckIn: i < taken,
      CheckInDate: i < taken ? localDateTime(date) : null,
    };
  });
}

/** A local date as the API writes date-times ("yyyy-MM-ddT00:00:00"). */
export function localDateTime(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear())}-${month}-${day}T00:00:00`;
}

/** What the loyalty endpoints remember between requests: check-in streaks and birthday claims. */
export interface LoyaltyBook {
  /** Each customer's streak, made on first use. */
  readonly checkIns: Map<string, CheckInDaySeed[]>;
  /** The customers who took their birthday points. */
  readonly birthdayClaims: Set<string>;
}

export function seedLoyaltyBook(): LoyaltyBook {
  return { checkIns: new Map(), birthdayClaims: new Set() };
}

/** The customer with a point history. */
export const DEMO_CUSTOMER_ID_FOR_HISTORY = DEMO_CUSTOMER_ID;

/** The customer whose birthday is today may claim the birthday points. */
export const BIRTHDAY_CUSTOMER_ID = NO_PHONE_CUSTOMER_ID;

/** The games of GET "/games"; two of them report a score when they are left. */
export const GAME_SEEDS = [
  {
    id: 1,
    title: 'Spin Berhadiah',
    subtitle: 'Putar roda dan kumpulkan poin',
    slug: 'spin-berhadiah',
    page: 'spin-wheel',
  },
  {
    id: 2,
    title: 'Golden Box',
    subtitle: 'Buka kotak emas keberuntunganmu',
    slug: 'golden-box',
    page: 'golden-box',
  },
  {
    id: 3,
    title: 'Tebak Produk TOVAK',
    subtitle: 'Tebak nama produk dari gambarnya',
    slug: 'tebak-produk',
    page: 'tebak-produk',
  },
] as const;
