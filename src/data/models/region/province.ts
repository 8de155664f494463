/** The provinces with their cities, for the province and city pickers, and the stored list of them. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const CitySchema = defineModel('City', [f.text('CityName', 0)] as const, { typeId: 14 });
export type City = ModelType<typeof CitySchema>;

export const ProvinceSchema = defineModel(
  'Province',
  [
    /** The province's name, also its key in the box. */
    f.text('ProvinceName', 0),
    f.modelList('Cities', () => CitySchema, 1),
  ] as const,
  { typeId: 13 },
);
export type Province = ModelType<typeof ProvinceSchema>;

/** A stored holder of a province list; only its box reader builds one. */
export const ProvinceListSchema = defineModel(
  'ProvinceList',
  [f.text('id', 0), f.modelList('provinces', () => ProvinceSchema, 1)] as const,
  { typeId: 16, fromJson: false },
);
export type ProvinceList = ModelType<typeof ProvinceListSchema>;

registerModel(ProvinceSchema);
registerModel(CitySchema);
