/**
 * The options of the edit form's province and city fields. A province option carries its cities in its
 * data ("0", "1", … → city name), so that choosing it gives the city field its list.
 */
import { ApiUserMessage } from '#/core/errors/apiFailure';
import { runApiCall } from '#/core/errors/runApiCall';
import type { City, Province } from '#/data/models/region/province';
import { CitySchema } from '#/data/models/region/province';
import { createModel } from '#/data/models/schema';
import { provinceSource, type ProvinceSource } from '#/features/session/region/provinceSource';
import { SelectItem } from '#/ui/components/forms/SelectItem';

/** How long a city field waits before it shows its list. */
const cityOptionsDelayMs = 1000;

export const noCitiesText = 'Pilihan Kota masih kosong, \nSilahkan Pilih Provinsi terlebih dahulu';

/** A province as an option: label, id and value its name, its cities by position in the data. */
export function provinceItem(province: Province): SelectItem {
  const name = province.ProvinceName ?? '';
  const data: Record<string, string> = {};
  (province.Cities ?? []).forEach((city, index) => {
    data[String(index)] = city?.CityName ?? '';
  });
  return new SelectItem({ label: name, id: name, value: name, data });
}

/** The option of a stored province or city name; none for an empty one. */
export function namedItem(name: string | null | undefined): SelectItem | undefined {
  return name == null || name === '' ? undefined : new SelectItem({ label: name, id: name, value: name });
}

/** The cities a chosen province option carries, in their order. */
export function citiesOf(item: SelectItem | null): City[] {
  if (item === null) return [];
  return Object.values(item.data ?? {}).map((name) => createModel(CitySchema, { CityName: String(name) }));
}

/** The city options of a list: label and value the city's name. */
export function cityItems(cities: readonly City[]): SelectItem[] {
  return cities.map((city) => new SelectItem({ label: city.CityName ?? '', value: city.CityName ?? '' }));
}

/**
 * The province options from the API, kept in the box "province" as well. A failure reaches the field as
 * the customer's message, so its sheet shows it.
 */
export async function loadProvinceItems(source: ProvinceSource = provinceSource()): Promise<SelectItem[]> {
  const provinces = await runApiCall(
    source.fetch(),
    (message): never => {
      throw new ApiUserMessage(message);
    },
    { brandLabel: true },
  );
  source.cache(provinces);
  return provinces.map(provinceItem);
}

/** The city options after the field's wait, from the list the chosen province left. */
export async function loadCityItems(
  cities: () => readonly City[],
  delayMs = cityOptionsDelayMs,
): Promise<SelectItem[]> {
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  return cityItems(cities());
}
