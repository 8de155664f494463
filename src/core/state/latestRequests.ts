/** One request that `LatestRequests` let go out. */
interface RequestTurn {
  /** Whether the answer may still be applied: no later request has started and none were dropped. */
  readonly current: () => boolean;
  /** Marks the request ended; called once it has an answer or a failure, whichever it is. */
  readonly end: () => void;
}

/**
 * The requests of one list whose later requests supersede the earlier. Only the answer of the latest
 * request is applied, so a slow answer to an older query (another filter, the list before a refresh)
 * never replaces a newer list. A later page extends the list it was asked from; while a request is out
 * that list is about to change, so a later page is not asked for then: the request that is out decides
 * the list, and what waits for the load-more ends with its answer.
 */
export class LatestRequests {
  private latest = 0;
  private open = false;

  /** Whether the latest request is still out. */
  get isOut(): boolean {
    return this.open;
  }

  /**
   * Starts the request of `page`: page 1 always goes out and supersedes every request before it; a later
   * page goes out only while no request is out, and gives null otherwise.
   */
  begin(page: number): RequestTurn | null {
    if (page > 1 && this.open) return null;
    const turn = ++this.latest;
    this.open = true;
    return {
      current: () => turn === this.latest,
      end: () => {
        if (turn === this.latest) this.open = false;
      },
    };
  }

  /** Drops every request still out: their answers are no longer applied (the holder closes). */
  dropAll(): void {
    this.latest += 1;
    this.open = false;
  }
}
