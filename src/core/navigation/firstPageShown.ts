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

/** Calls `run` once the frame now being prepared has been painted. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame callback runs before the paint; a task queued from it runs after.
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
