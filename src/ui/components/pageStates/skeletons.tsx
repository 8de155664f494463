import type { CSSProperties, ReactElement } from 'react';
import { images } from '#/ui/theme/assetCatalogue';
import './skeletons.css';

/** One skeleton bar: a white rounded rectangle inset by 8 inside a box of the given height. */
export function ShimmerBox({ height }: { readonly height: number }): ReactElement {
  return (
    <div className="skeleton-bar" style={{ height }} data-testid="skeleton-bar">
      <div className="skeleton-shape skeleton-shimmer skeleton-bar-shape" />
    </div>
  );
}

interface SkeletonBoxOptions {
  readonly height?: number;
  /** Unbounded (full width) when absent. */
  readonly width?: number;
}

/** A single white placeholder block with corner radius 8, 35 high and full width unless told otherwise. */
export function SkeletonBox({ height = 35, width }: SkeletonBoxOptions): ReactElement {
  const style: CSSProperties = { height, width: width ?? '100%' };
  return (
    <div className="skeleton-shape skeleton-shimmer skeleton-box" style={style} data-testid="skeleton-box" />
  );
}

const gridTileCount = 10;

/** The skeleton of a two-column grid of square cards: ten tiles under the shimmer. */
export function SkeletonGrid(): ReactElement {
  return (
    <div className="skeleton-grid" data-testid="skeleton-grid">
      {Array.from({ length: gridTileCount }, (_, index) => (
        <div className="skeleton-grid-cell" key={index}>
          <div className="skeleton-grid-card">
            {images.place_holder_square.image({ fit: 'cover', className: 'skeleton-grid-picture' })}
            <div className="skeleton-shape skeleton-shimmer skeleton-box skeleton-grid-cover" />
          </div>
        </div>
      ))}
    </div>
  );
}

const listBarCount = 10;

/** A scrollable column of ten 85-high skeleton bars: the default loading face of list pages. */
export function SkeletonList(): ReactElement {
  return (
    <div
      className="skeleton-list"
      data-testid="skeleton-list"
      role="status"
      aria-busy="true"
      aria-label="Memuat"
    >
      {Array.from({ length: listBarCount }, (_, index) => (
        <div key={index}>
          <ShimmerBox height={85} />
        </div>
      ))}
    </div>
  );
}

/** `<ShimmerBox height={height} />` as an element. */
export function buildShimmerBox(height: number): ReactElement {
  return <ShimmerBox height={height} />;
}

/** `<SkeletonBox />` with the given size as an element. */
export function buildSkeletonBox(options: SkeletonBoxOptions = {}): ReactElement {
  return <SkeletonBox {...options} />;
}

/** `<SkeletonGrid />` as an element. */
export function buildSkeletonGrid(): ReactElement {
  return <SkeletonGrid />;
}

/** `<SkeletonList />` as an element. */
export function buildSkeletonList(): ReactElement {
  return <SkeletonList />;
}
