import { close } from 'ionicons/icons';
import type { Banner } from '#/data/models/content/banner';
import { checkHttpAddress } from '#/ui/components/webPage/webPageUrl';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { currentScreenSize, popupBannerWidth, type ScreenSize } from './popupBannerLayout';
import './popupBanner.css';

interface PopupBannerDialogProps {
  readonly banner: Banner;
  /** Closes the dialog. */
  readonly onClose: () => void;
  /** The screen the width is taken from; the current window when absent. */
  readonly screen?: ScreenSize;
}

/**
 * The pop-up banner: a close button (a white circle) above the banner's picture, fitted to the dialog's
 * width. Tapping the picture closes the dialog and opens the banner's page in the web page screen.
 */
export function PopupBannerDialog({ banner, onClose, screen = currentScreenSize() }: PopupBannerDialogProps) {
  const imageUrl = checkHttpAddress(banner.image_medium ?? '')?.href;
  const contentUrl = banner.content_url ?? '';
  const title = banner.title ?? '';
  const openContent = () => {
    onClose();
    void openWebPage(title, contentUrl);
  };
  return (
    <div className="popup-banner" style={{ width: popupBannerWidth(screen) }} data-testid="popup-banner">
      <button type="button" className="popup-banner-close" aria-label="Tutup" onClick={onClose}>
        {/* The glyph as a mask over the button's colour: no icon element to load before the home shows. */}
        <span
          className="popup-banner-close-glyph"
          style={{ maskImage: `url("${close}")` }}
          aria-hidden="true"
        />
      </button>
      {imageUrl === undefined ? null : contentUrl === '' ? (
        <img className="popup-banner-image" src={imageUrl} alt={title} />
      ) : (
        <button type="button" className="popup-banner-picture" onClick={openContent}>
          <img className="popup-banner-image" src={imageUrl} alt={title} />
        </button>
      )}
    </div>
  );
}
