/**
 * Value equality of states and events. A class that takes part lists the values that decide its equality
 * in `equalityFields()`; two such values are equal when they are of the same class and their lists are
 * equal element by element. Arrays and maps compare element-wise; everything else (models among them)
 * compares by identity.
 */
export interface HasEqualityFields {
  equalityFields(): readonly unknown[];
}

function hasEqualityFields(value: unknown): value is HasEqualityFields {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HasEqualityFields>).equalityFields === 'function'
  );
}

/** Whether two values are equal by the rules above. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (hasEqualityFields(a) && hasEqualityFields(b)) {
    return (
      Object.getPrototypeOf(a) === Object.getPrototypeOf(b) &&
      listEquals(a.equalityFields(), b.equalityFields())
    );
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}
