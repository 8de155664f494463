/**
 * The moment the first real page (the one the splash hands over to) has been painted. Work the first page
 * does not need (the image cache's SQLite index, the pages of the other tabs, the overlay components)
 * waits for it, so that it does not compete with the start for the network and the main thread.
 */
let shown = false;
let resolveShown: () => void = () => undefined;
const shownPromise = new Promise<void>((resolve) => {
  resolveShown = resolve;
});

/** The performance mark set when the first page has been painted (read by the start-up benchmark). */
const firstPageMark = 'first-page';

/** Records that the first page has been painted; later calls change nothing. */
export function markFirstPageShown(): void {
  if (shown) return;
  shown = true;
  performance.mark(firstPageMark);
  resolveShown();
}

/** Resolves once the first page has been painted. */
export function firstPageShown(): Promise<void> {
  return shownPromise;
}

/** The browser's task scheduler, where it has one (not yet in TypeScript's DOM types). */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<void>;
}

/**
 * Calls `run` once the frame now being prepared has been painted. The task queued from the frame callback
 * runs ahead of the work queued before the frame (a page's effects), so `run` comes right after the paint.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const posted = new AbortController();
  const frame = requestAnimationFrame(() => {
    // The frame callback runs before the paint; a task queued from it runs after.
    const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (scheduler) {
      scheduler.postTask(run, { priority: 'user-blocking', signal: posted.signal }).catch(() => undefined);
    } else {
      timer = setTimeout(run, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    posted.abort();
    if (timer !== undefined) clearTimeout(timer);
  };
}
