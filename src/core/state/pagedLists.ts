/** The steps every paged list shares: the entries of an answer, and a page merged into the list shown. */

/** The entries of an answer's list without its empty slots (a null entry cannot be shown), as a new list. */
export function presentItems<T>(items: readonly (T | null)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}

/** The items after a page: page 1 starts a new list, a later page extends the current one. */
export function mergePage<T>(current: readonly T[] | undefined, page: number, received: readonly T[]): T[] {
  const kept = page === 1 || current === undefined ? [] : current;
  return [...kept, ...received];
}
