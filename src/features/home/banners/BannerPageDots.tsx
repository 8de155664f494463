import type { Banner } from '#/data/models/content/banner';
import type { CarouselController } from './carouselController';

interface BannerPageDotsProps {
  readonly banners: readonly Banner[];
  readonly controller: CarouselController;
  readonly currentIndex: number;
  /** While the first banners are on their way, the row keeps its height so that the page below stays put. */
  readonly awaitingBanners?: boolean;
}

/** One dot per banner, the current one wide and in the theme's colour; a tap slides to its banner. */
export function BannerPageDots({ banners, controller, currentIndex, awaitingBanners }: BannerPageDotsProps) {
  if (banners.length === 0)
    return awaitingBanners ? <div className="banner-dots" aria-hidden="true" /> : null;
  return (
    <div className="banner-dots" data-testid="banner-dots">
      {banners.map((banner, index) => (
        <button
          type="button"
          key={banner.id ?? `dot-${String(index)}`}
          className="banner-dot"
          data-current={index === currentIndex}
          aria-current={index === currentIndex ? 'true' : undefined}
          aria-label={`Banner ${String(index + 1)}`}
          onClick={() => controller.animateToPage(index)}
        />
      ))}
    </div>
  );
}
