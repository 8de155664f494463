import { buildSkeletonBox } from '#/ui/components/pageStates/skeletons';

/** A section's heading: its title at the left and, with `onMore`, the link "Selengkapnya" at the right. */
export function SectionHeading({ id, title, onMore }: { id: string; title: string; onMore?: () => void }) {
  return (
    <div className="home-heading">
      <h2 id={id} className="home-heading-title">
        {title}
      </h2>
      {onMore ? (
        <button type="button" className="home-heading-more" onClick={onMore}>
          Selengkapnya
        </button>
      ) : null}
    </div>
  );
}

/** Five skeleton tiles in a 130-high row. */
function skeletonRow() {
  return (
    <div className="home-skeleton-row">
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index}>{buildSkeletonBox({ width: 240, height: 210 })}</div>
      ))}
    </div>
  );
}

/** The loading face of a section with heading: a bar for the heading, then a row of five tiles. */
export function buildSectionSkeleton() {
  return (
    <div
      className="home-section-skeleton"
      role="status"
      aria-busy="true"
      aria-label="Memuat"
      data-testid="section-skeleton"
    >
      <div className="home-skeleton-heading">{buildSkeletonBox({ height: 16 })}</div>
      {skeletonRow()}
    </div>
  );
}

/** The loading face of the video row: the row of five tiles alone. */
export function buildVideoRowSkeleton() {
  return (
    <div
      className="home-section-skeleton"
      role="status"
      aria-busy="true"
      aria-label="Memuat"
      data-testid="video-skeleton"
    >
      {skeletonRow()}
    </div>
  );
}
