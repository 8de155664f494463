/** The places where a customer gets help: service centres, stores and the mobile service station's stops. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const ServiceLocationSchema = defineModel(
  'ServiceLocation',
  [
    f.text('Name', 0),
    f.text('Address', 1),
    f.text('Phone', 2),
    f.text('Email', 3),
    f.text('Location', 4),
    f.text('Distance', 5),
  ] as const,
  { typeId: 38, boxRecord: false },
);
export type ServiceLocation = ModelType<typeof ServiceLocationSchema>;

/** A store with its position; its adapter is registered, but no box holds stores. */
export const StoreSchema = defineModel(
  'Store',
  [
    f.int('id', 0),
    f.text('name', 1),
    f.text('store_code', 2),
    f.text('website', 3),
    f.text('address', 4),
    f.text('province', 5),
    f.text('contact', 6),
    f.numberReal('latitude', 7),
    f.numberReal('longitude', 8),
    f.dateTime('deleted_at', 9),
    f.dateTime('created_at', 10),
    f.dateTime('updated_at', 11),
    f.text('image_small', 12),
  ] as const,
  { typeId: 39 },
);
export type Store = ModelType<typeof StoreSchema>;

/** A scheduled stop of the mobile service station. */
export const MobileServiceStationSchema = defineModel(
  'MobileServiceStation',
  [
    f.text('City', 0),
    /** A date as text, never parsed. */
    f.text('Date', 1),
    f.text('LatLong', 2),
  ] as const,
  { typeId: 61, boxRecord: false },
);
export type MobileServiceStation = ModelType<typeof MobileServiceStationSchema>;

registerModel(ServiceLocationSchema);
registerModel(StoreSchema);
registerModel(MobileServiceStationSchema);
