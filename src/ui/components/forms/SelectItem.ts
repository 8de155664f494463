import type { ValueHolder } from './valueHolder';

/** The fields of an option; every one may be absent. */
interface SelectItemFields {
  /** Text shown for the option. */
  readonly label?: string | undefined;
  readonly id?: string | undefined;
  /** The value handed to the form, through the field's value transformer. */
  readonly value?: unknown;
  /** Address of a picture shown beside the label. */
  readonly avatar?: string | undefined;
  readonly data?: Readonly<Record<string, unknown>> | undefined;
}

/** One option of a selection field. An item with no field set stands for no choice. */
export class SelectItem implements SelectItemFields {
  readonly label: string | undefined;
  readonly id: string | undefined;
  readonly value: unknown;
  readonly avatar: string | undefined;
  readonly data: Readonly<Record<string, unknown>> | undefined;

  constructor({ label, id, value, avatar, data }: SelectItemFields = {}) {
    this.label = label;
    this.id = id;
    this.value = value;
    this.avatar = avatar;
    this.data = data;
  }

  /** The option as a map in the order label, id, value, avatar, data, list; "list" is always empty. */
  toJson(): Record<string, unknown> {
    return {
      label: this.label ?? null,
      id: this.id ?? null,
      value: this.value ?? null,
      avatar: this.avatar ?? null,
      data: this.data ?? null,
      list: null,
    };
  }
}

/** Whether an item stands for no choice: absent, or with none of its fields set. */
export function isNoChoice(item: SelectItem | null | undefined): boolean {
  if (item == null) return true;
  return (
    item.label === undefined &&
    item.id === undefined &&
    item.value === undefined &&
    item.avatar === undefined &&
    item.data === undefined
  );
}

/** The chosen item as a form value: null for no choice. */
export function chosenItem(item: SelectItem | null | undefined): SelectItem | null {
  return item == null || isNoChoice(item) ? null : item;
}

/** The holder of a selection field's current option; null or an empty item mean no choice. */
export type OptionHolder = ValueHolder<SelectItem | null>;
