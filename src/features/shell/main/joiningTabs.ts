import { startTransition, useEffect, useState } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';

/** Runs `run` when the browser next has nothing more urgent to do; a short timer where it cannot tell. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * How many of the tab pages not shown at the start have joined the shell. None before the first page has
 * been painted; then one at each idle moment, so that building the other pages never blocks the shown one
 * in one long stretch (each page is a tree of its own, with its own loads).
 */
export function useJoinedTabCount(otherTabs: number): number {
  const [joined, setJoined] = useState(0);
  useEffect(() => {
    if (joined >= otherTabs) return undefined;
    let cancel: () => void = () => undefined;
    let current = true;
    void firstPageShown().then(() => {
      if (current) cancel = whenIdle(() => startTransition(() => setJoined(joined + 1)));
    });
    return () => {
      current = false;
      cancel();
    };
  }, [joined, otherTabs]);
  return joined;
}
