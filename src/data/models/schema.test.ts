/*
 * Checks the field table both at compile time, through annotated variables, and at run time,
 * through the values `createModel` fills in.
 */
import { describe, expect, it } from 'vitest';
import { createModel, defineModel, f, required, type ModelType } from './schema';

const Category = defineModel('Category', [f.int('id', 0), f.text('name', 1)] as const, { typeId: 200 });
const Item = defineModel('Item', [
  required(f.int('id', 0)),
  f.text('title', 1),
  f.model('category', () => Category, 2),
  f.modelList('related', () => Category, 3),
] as const);

describe('model field tables', () => {
  it('infer the model type and create empty models', () => {
    const item: ModelType<typeof Item> = createModel(Item, { id: 7 });
    // Compiles without `| null` only because `id` is wrapped in `required`; an unset `related`
    // list is null, not an empty array.
    const id: number = item.id;
    const title: string | null = item.title;
    const category: { id: number | null; name: string | null } | null = item.category;
    expect([id, title, category, item.related]).toEqual([7, null, null, null]);
  });
});
