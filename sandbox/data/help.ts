import { mediaUrl } from './links';

/** Sample contact entries of the help list ("Bantuan"): WhatsApp, telephone, e-mail and SMS. */

export interface HelpSeed {
  readonly id: number;
  readonly title: string;
  /** The entry's contact values (numbers or addresses), in the order shown. */
  readonly value: readonly string[];
  /** The channel: "whatsapp", "phone", "email" or "sms". */
  readonly type: string;
  /** ISO-8601 text in UTC with microseconds, as the content API writes dates. */
  readonly createdAt: string;
}

/** Turns a title into the slug form the content API uses. */
function slugOf(title: string): string {
  return title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A seed written on `day` at 01:00 UTC. */
function entry(id: number, type: string, title: string, value: readonly string[], day: string): HelpSeed {
  return { id, title, value, type, createdAt: `${day}T01:00:00.000000Z` };
}

/** The sample contact entries in the order the list shows them: every channel, some with two values. */
export const HELP_SEEDS: readonly HelpSeed[] = [
  entry(1, 'whatsapp', 'WhatsApp Layanan Pelanggan', ['6281100012345', '6281100067890'], '2025-09-01'),
  entry(2, 'phone', 'Call Center', ['1500123'], '2025-09-01'),
  entry(3, 'email', 'E-mail Layanan Pelanggan', ['layanan@tovak.contoh.id'], '2025-09-02'),
  entry(4, 'sms', 'SMS Center', ['6281100055555'], '2025-09-02'),
  entry(5, 'whatsapp', 'WhatsApp Servis Jakarta', ['6281200011111'], '2025-09-03'),
  entry(6, 'phone', 'Telepon Servis Surabaya', ['0315550123', '0315550124'], '2025-09-03'),
  entry(7, 'whatsapp', 'WhatsApp Servis Medan', ['6281300022222'], '2025-09-04'),
  entry(8, 'email', 'E-mail Kemitraan', ['mitra@tovak.contoh.id'], '2025-09-04'),
  entry(9, 'phone', 'Telepon Servis Bandung', ['0225550199'], '2025-09-05'),
  entry(10, 'sms', 'SMS Info Promo', ['6281100077777'], '2025-09-05'),
  entry(11, 'whatsapp', 'WhatsApp Servis Makassar', ['6281400033333'], '2025-09-06'),
  entry(12, 'email', 'E-mail Media dan Humas', ['humas@tovak.contoh.id'], '2025-09-07'),
];

/** The `HelpItem` form of a seed; the icon address only when the request appends "icon". */
export function helpItemJson(seed: HelpSeed, appendIcon: boolean, origin: string): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: seed.id,
    title: seed.title,
    value: [...seed.value],
    slug: slugOf(seed.title),
    type: seed.type,
    deleted_at: null,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
  };
  if (appendIcon) json.icon = mediaUrl(origin, `bantuan-${seed.type}`);
  return json;
}
