/** A home-service order of one of the customer's products, with its technician. */
import { registerModel } from '../modelLookup';
import { createModel, defineModel, f, type ModelType } from '../schema';

export const ServiceOrderSchema = defineModel(
  'ServiceOrder',
  [
    /** Sent as a number or a text; held as text. */
    f.anyText('OrderId', 0),
    f.dateTime('Date', 1),
    f.text('Technician', 2),
    f.int('StatusCode', 3),
    f.text('Status', 4),
    /** The technician's position, "latitude,longitude". */
    f.text('LatLong', 5),
    f.text('PhoneNo', 6),
    f.text('TechnicianPhoto', 7),
    f.text('Address', 8),
    f.text('Damage', 9),
    /** A number, written by the API as an integer or a real (5 or 4.8). */
    f.numberReal('Rating', 10),
    f.text('WebSurveyUrl', 11),
    f.text('ServiceType', 12),
    f.text('ProductType', 13),
    f.text('Model', 14),
    /** A date as text, never parsed. */
    f.text('EndDate', 15),
    f.text('EndHour', 16),
  ] as const,
  { typeId: 8 },
);
export type ServiceOrder = ModelType<typeof ServiceOrderSchema>;

export const ServiceOrder = {
  /** An order from any of its 17 fields, the others empty; with none, the empty order shown while loading. */
  create(values: Partial<ServiceOrder> = {}): ServiceOrder {
    return createModel(ServiceOrderSchema, values);
  },
};

/** A kind of home service the order form offers. */
export const ServiceCategorySchema = defineModel(
  'ServiceCategory',
  [f.text('Id', 0), f.text('Name', 1)] as const,
  { typeId: 19 },
);
export type ServiceCategory = ModelType<typeof ServiceCategorySchema>;

registerModel(ServiceOrderSchema);
registerModel(ServiceCategorySchema);
