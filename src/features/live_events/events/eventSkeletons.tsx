import { buildShimmerBox } from '#/ui/components/pageStates/skeletons';
import '../live/live.css';

/** Five shimmer blocks in the event picture's ratio, one below the other: the loading face of event lists. */
export function buildEventListSkeleton() {
  return (
    <div className="event-skeleton" role="status" aria-busy="true" aria-label="Memuat">
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className="event-skeleton-card">
          {buildShimmerBox(148)}
        </div>
      ))}
    </div>
  );
}

/** The loading face of a detail page: the picture block, a title bar and three text bars. */
export function buildEventDetailSkeleton() {
  return (
    <div className="event-skeleton event-detail-skeleton" role="status" aria-busy="true" aria-label="Memuat">
      <div className="event-skeleton-card">{buildShimmerBox(148)}</div>
      <div className="event-skeleton-gap" />
      <div className="event-skeleton-title">{buildShimmerBox(40)}</div>
      {buildShimmerBox(30)}
      {buildShimmerBox(30)}
      {buildShimmerBox(30)}
    </div>
  );
}
