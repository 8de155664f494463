/** Checks a field's value: the error text to show under the field, or null when the value is fine. */
export type Validator<T> = (value: T) => string | null;

export const requiredFieldMessage = 'Kolom tidak boleh kosong';

/** A plain object or a `Map` without entries; class instances such as dates are values, not maps. */
function isEmptyMap(value: object): boolean {
  if (value instanceof Map) return value.size === 0;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
}

/** Whether a value counts as not filled in: absent, blank text, an empty list or an empty map. */
function isBlankValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return isEmptyMap(value);
  return false;
}

/** Rejects a value that is not filled in with "Kolom tidak boleh kosong". */
export function requiredFieldValidator<T>(): Validator<T> {
  return (value) => (isBlankValue(value) ? requiredFieldMessage : null);
}

/** Runs the validators in order; the first error wins. */
export function composeValidators<T>(...validators: readonly Validator<T>[]): Validator<T> {
  return (value) => {
    for (const validator of validators) {
      const error = validator(value);
      if (error !== null) return error;
    }
    return null;
  };
}
