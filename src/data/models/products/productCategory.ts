/** The product categories offered when a product is registered, the stored list of them, and model codes. */
import { registerModel } from '../modelLookup';
import { defineModel, f, type ModelType } from '../schema';

export const ProductCategorySchema = defineModel(
  'ProductCategory',
  [f.text('Id', 0), f.text('Name', 1)] as const,
  { typeId: 15 },
);
export type ProductCategory = ModelType<typeof ProductCategorySchema>;

/** A stored holder of product categories; only its box reader builds one. */
export const ProductCategoryListSchema = defineModel(
  'ProductCategoryList',
  [f.text('id', 0), f.modelList('productsTypes', () => ProductCategorySchema, 1)] as const,
  { typeId: 17, fromJson: false },
);
export type ProductCategoryList = ModelType<typeof ProductCategoryListSchema>;

/** A model code, the answer to a model search; never stored. */
export const ProductModelSchema = defineModel('ProductModel', [f.text('MaterialId')] as const, {
  boxRecord: false,
});
export type ProductModel = ModelType<typeof ProductModelSchema>;

registerModel(ProductCategorySchema);
registerModel(ProductModelSchema);
