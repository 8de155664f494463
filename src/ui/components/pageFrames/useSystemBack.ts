import { useEffect, useRef } from 'react';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void | Promise<void>): void };
}

/** Above the navigator's own back handling, so the page closes itself, once, with its own result. */
const BACK_PRIORITY = 20;

/** Runs `action` for the system back control while the calling page is shown. */
export function useSystemBack(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(BACK_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}
