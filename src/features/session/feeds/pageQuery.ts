import type { QueryObject } from '#/core/http/apiRequest';

/**
 * The page of a paged request: its size and its number (from 1). Sent as the value of the query key
 * "page", which the HTTP helpers write as "page[size]" and "page[number]".
 */
export class PageQuery implements QueryObject {
  constructor(
    readonly size: number,
    readonly number: number,
  ) {}

  /** {"size": size, "number": number}. */
  toJson(): { size: number; number: number } {
    return { size: this.size, number: this.number };
  }
}
