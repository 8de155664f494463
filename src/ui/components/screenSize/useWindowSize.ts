import { useSyncExternalStore } from 'react';

/** The window's size in CSS pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let cached: WindowSize = { width: 0, height: 0 };

/** The same object while the size stays, so React sees no change. */
function readSize(): WindowSize {
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size, followed as it changes (rotation, a resized browser window). */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, readSize, readSize);
}
