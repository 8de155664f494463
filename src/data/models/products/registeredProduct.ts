/** A product the customer has registered, with its service history and document links. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';
import { ServiceOrderSchema } from '../service/serviceOrder';

/** Keys in the order they are read and written; the record has its own order, starting with field 2. */
export const RegisteredProductSchema = defineModel(
  'RegisteredProduct',
  [
    f.int('Page', 0),
    /** The equipment number that identifies the product in requests and lists. */
    f.text('EquipNo', 1),
    f.text('ProductType', 2),
    f.dateTime('PurchaseDate', 6),
    f.text('StoreName', 7),
    f.text('Model', 3),
    f.text('SerialNo', 4),
    f.text('Picture', 5),
    f.modelList('ServiceHistory', () => ServiceOrderSchema, 8),
    f.text('ServiceManualUrl', 9),
    f.text('OperationManualUrl', 10),
    f.text('SoftwareUrl', 11),
    f.text('EWarrantyUrl', 12),
    f.text('Source', 13),
    f.text('Status', 14),
  ] as const,
  { typeId: 7, boxWriteOrder: [2, 3, 4, 6, 7, 5, 0, 1, 8, 9, 10, 11, 12, 13, 14] },
);
export type RegisteredProduct = ModelType<typeof RegisteredProductSchema>;

registerModel(RegisteredProductSchema);
