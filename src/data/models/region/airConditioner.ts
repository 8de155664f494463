/** An air-conditioner model that the size calculator offers for a room; never stored. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const AirConditionerSchema = defineModel(
  'AirConditioner',
  [
    f.int('id'),
    f.text('model_name'),
    f.text('description'),
    f.int('is_discontinue'),
    f.int('is_quilvenstrope'),
    /** Cooling capacity in BTU. */
    f.int('btu'),
    f.text('url'),
    f.any('deleted_at'),
    f.dateTime('created_at'),
    f.dateTime('updated_at'),
    f.text('image_large'),
  ] as const,
  { boxRecord: false },
);
export type AirConditioner = ModelType<typeof AirConditionerSchema>;

registerModel(AirConditionerSchema);
