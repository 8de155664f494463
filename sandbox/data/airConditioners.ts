import { mediaUrl, pageUrl } from './links';

/** Sample air conditioners of the AC size calculator. */

export interface AirConditionerSeed {
  readonly id: number;
  readonly modelName: string;
  readonly description: string;
  /** Cooling capacity in BTU per hour. */
  readonly btu: number;
}

const AIR_CONDITIONERS: readonly AirConditionerSeed[] = [
  { id: 701, modelName: 'TVK-AC05 Eco', description: 'AC 1/2 PK hemat energi untuk kamar kecil.', btu: 5000 },
  {
    id: 702,
    modelName: 'TVK-AC05 Inverter',
    description: 'AC 1/2 PK inverter, dingin stabil dan senyap.',
    btu: 5200,
  },
  {
    id: 703,
    modelName: 'TVK-AC07 Eco',
    description: 'AC 3/4 PK dengan mode tidur dan filter debu.',
    btu: 7000,
  },
  { id: 704, modelName: 'TVK-AC07 Inverter', description: 'AC 3/4 PK inverter dengan Wi-Fi.', btu: 7200 },
  { id: 705, modelName: 'TVK-AC09 Eco', description: 'AC 1 PK untuk kamar tidur utama.', btu: 9000 },
  {
    id: 706,
    modelName: 'TVK-AC09 Inverter',
    description: 'AC 1 PK inverter, hemat listrik hingga 50%.',
    btu: 9200,
  },
  { id: 707, modelName: 'TVK-AC09 Plasma', description: 'AC 1 PK dengan pembersih udara plasma.', btu: 9500 },
  { id: 708, modelName: 'TVK-AC12 Eco', description: 'AC 1,5 PK untuk ruang keluarga.', btu: 12000 },
  {
    id: 709,
    modelName: 'TVK-AC12 Inverter',
    description: 'AC 1,5 PK inverter dengan pendinginan cepat.',
    btu: 12200,
  },
  { id: 710, modelName: 'TVK-AC12 Plasma', description: 'AC 1,5 PK dengan ionizer dan Wi-Fi.', btu: 12500 },
  { id: 711, modelName: 'TVK-AC18 Eco', description: 'AC 2 PK untuk ruang tamu yang luas.', btu: 18000 },
  {
    id: 712,
    modelName: 'TVK-AC18 Inverter',
    description: 'AC 2 PK inverter untuk ruangan terbuka.',
    btu: 18500,
  },
  { id: 713, modelName: 'TVK-AC24 Eco', description: 'AC 2,5 PK untuk kantor kecil.', btu: 24000 },
  {
    id: 714,
    modelName: 'TVK-AC24 Inverter',
    description: 'AC 2,5 PK inverter untuk ruang rapat.',
    btu: 24500,
  },
];

/** The air conditioners of a fresh server. */
export function seedAirConditioners(): readonly AirConditionerSeed[] {
  return AIR_CONDITIONERS;
}

/**
 * The capacity a room needs: 500 BTU per square metre, a fifth more for a room in direct sun (the
 * server's own rule; the app only shows what it answers).
 */
function neededBtu(width: number, length: number, sunlight: boolean): number {
  const base = width * length * 500;
  return sunlight ? Math.round(base * 1.2) : base;
}

/** The models strong enough for the room, the smallest first. */
export function airConditionersFor(
  seeds: readonly AirConditionerSeed[],
  width: number,
  length: number,
  sunlight: boolean,
): AirConditionerSeed[] {
  const need = neededBtu(width, length, sunlight);
  return seeds.filter((seed) => seed.btu >= need).sort((a, b) => a.btu - b.btu);
}

function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The `AirConditioner` form of a seed; the image address only when the request appends "image_large". */
export function airConditionerJson(
  seed: AirConditionerSeed,
  origin: string,
  withImage: boolean,
): Record<string, unknown> {
  const created = '2025-08-01T03:00:00.000000Z';
  return {
    id: seed.id,
    model_name: seed.modelName,
    description: seed.description,
    is_discontinue: 0,
    is_quilvenstrope: 0,
    btu: seed.btu,
    url: pageUrl(origin, 'produk', slugOf(seed.modelName)),
    deleted_at: null,
    created_at: created,
    updated_at: created,
    ...(withImage ? { image_large: mediaUrl(origin, `ac-${seed.id}`) } : {}),
  };
}
