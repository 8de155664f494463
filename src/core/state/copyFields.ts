/** Changes for a copy: a key that is left out or given as undefined keeps its old value. */
export type FieldChanges<F> = { [K in keyof F]?: F[K] | undefined };

/** The fields of `old` with every change that is not undefined applied; the base of the copy operations. */
export function copyFields<F extends object>(old: F, changes: FieldChanges<F>): F {
  const copy = { ...old };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined) copy[key] = value;
  }
  return copy;
}
