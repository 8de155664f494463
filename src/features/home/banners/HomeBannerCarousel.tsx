import { useEffect, useRef } from 'react';
import type { Banner } from '#/data/models/content/banner';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { images } from '#/ui/theme/assetCatalogue';
import { openBannerTarget } from './bannerTarget';
import type { CarouselController } from './carouselController';

/** How long a banner stays before the carousel moves on by itself. */
export const BANNER_AUTO_ADVANCE_MS = 3000;
const placeholderBanner = images.placeholder_banner.path;

interface HomeBannerCarouselProps {
  readonly banners: readonly Banner[];
  readonly controller: CarouselController;
  readonly height: number;
  readonly onPageChange: (index: number) => void;
}

/**
 * The banners, one whole page at a time, swiped sideways; with two or more it moves on every 3 s (from the
 * last back to the first) while it is on screen. Without banners it shows the placeholder banner. Its lower
 * edge ends in an arc of the page background.
 */
export function HomeBannerCarousel({ banners, controller, height, onPageChange }: HomeBannerCarouselProps) {
  const lastPage = useRef(0);
  const pageChanged = useRef(onPageChange);
  const count = banners.length;
  useEffect(() => {
    pageChanged.current = onPageChange;
  });

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = window.setInterval(() => {
      // A hidden home tab, a page above the shell or the app in the background: the banner stays.
      if (!controller.isShown) return;
      controller.animateToPage((controller.currentPage + 1) % count);
    }, BANNER_AUTO_ADVANCE_MS);
    return () => window.clearInterval(timer);
  }, [controller, count]);

  // A list of another length: the scroller stays on a page that exists, so the page in view is told again
  // (the dots mark it; a kept index past the end would mark none).
  useEffect(() => {
    const page = Math.min(controller.currentPage, Math.max(count - 1, 0));
    if (page !== lastPage.current) {
      lastPage.current = page;
      pageChanged.current(page);
    }
  }, [controller, count]);

  const onScroll = () => {
    const page = controller.currentPage;
    if (page !== lastPage.current) {
      lastPage.current = page;
      onPageChange(page);
    }
  };

  return (
    <div className="home-banner" style={{ height }} data-testid="home-banner" data-count={count}>
      <div
        className="home-banner-pages"
        ref={(element) => controller.attach(element)}
        onScroll={onScroll}
        role="region"
        aria-roledescription="carousel"
        aria-label="Banner"
      >
        {count === 0 ? (
          <div className="home-banner-page">
            {images.placeholder_banner.image({ fit: 'cover', className: 'home-banner-placeholder' })}
          </div>
        ) : (
          banners.map((banner, index) => (
            <button
              type="button"
              key={banner.id ?? `banner-${String(index)}`}
              className="home-banner-page"
              aria-label={banner.title ?? `Banner ${String(index + 1)}`}
              data-testid="home-banner-page"
              onClick={() => void openBannerTarget(banner)}
            >
              <NetworkImageView
                url={banner.image_large}
                placeholder={placeholderBanner}
                fit="cover"
                radius={0}
                height={height}
                className="home-banner-image"
              />
            </button>
          ))
        )}
      </div>
      <div className="home-banner-arc" aria-hidden="true" />
    </div>
  );
}
