import { IonModal } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { Banner } from '#/data/models/content/banner';
import { PopupBannerDialog } from './PopupBannerDialog';
import { currentScreenSize, popupBannerWidth } from './popupBannerLayout';
import './popupBanner.css';

/** The transparent modal of the pop-up banner; open while there is a banner. */
export default function PopupBannerModal({
  banner,
  onClose,
}: {
  readonly banner: Banner | null;
  readonly onClose: () => void;
}) {
  const screen = currentScreenSize();
  const style = { '--width': `${popupBannerWidth(screen)}px` } as CSSProperties;
  return (
    <IonModal
      isOpen={banner !== null}
      className="popup-banner-modal"
      aria-label="Banner promo"
      style={style}
      onDidDismiss={onClose}
    >
      {banner === null ? null : <PopupBannerDialog banner={banner} screen={screen} onClose={onClose} />}
    </IonModal>
  );
}
