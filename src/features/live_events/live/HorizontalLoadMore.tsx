import { useEffect, useRef } from 'react';
import { IonSpinner } from '@ionic/react';

/**
 * The end of a horizontal row that loads more when it comes into view, while `hasMore` holds; it shows a
 * spinner while a load runs.
 */
export function HorizontalLoadMore({
  hasMore,
  loading,
  onLoadMore,
}: {
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly onLoadMore: () => void;
}) {
  const end = useRef<HTMLDivElement>(null);
  const latest = useRef({ hasMore, loading, onLoadMore });
  useEffect(() => {
    latest.current = { hasMore, loading, onLoadMore };
  });
  useEffect(() => {
    const element = end.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const { hasMore: more, loading: busy, onLoadMore: load } = latest.current;
      if (entries.some((entry) => entry.isIntersecting) && more && !busy) load();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMore]);
  if (!hasMore) return null;
  return (
    <div ref={end} className="live-row-end" data-testid="live-history-load-more">
      {loading ? <IonSpinner name="crescent" aria-label="Memuat" /> : null}
    </div>
  );
}
