import { componentOnReady } from '@ionic/core/components';
import { IonModal } from '#/core/ionic/ionicModal';
import { useEffect, useState, type CSSProperties } from 'react';
import type { Banner } from '#/data/models/content/banner';
import { PopupBannerDialog } from './PopupBannerDialog';
import { currentScreenSize, popupBannerWidth } from './popupBannerLayout';
import './popupBanner.css';

/**
 * Whether the modal element has finished loading while still in the document. Ionic presents a modal
 * mounted open one frame after it loads; if the home is torn down in that frame (a log-out), it presents a
 * detached element and throws. Mounted closed and opened once ready, it presents only while attached.
 */
function useModalReady(modal: HTMLIonModalElement | null): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (modal === null) return;
    let current = true;
    componentOnReady(modal, () => {
      if (current && modal.isConnected) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [modal]);
  return ready;
}

/** The transparent modal of the pop-up banner; open while there is a banner. */
export default function PopupBannerModal({
  banner,
  onClose,
}: {
  readonly banner: Banner | null;
  readonly onClose: () => void;
}) {
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const ready = useModalReady(modal);
  const screen = currentScreenSize();
  const style = { '--width': `${popupBannerWidth(screen)}px` } as CSSProperties;
  return (
    <IonModal
      ref={setModal}
      isOpen={ready && banner !== null}
      className="popup-banner-modal"
      aria-label="Banner promo"
      style={style}
      onDidDismiss={onClose}
    >
      {banner === null ? null : <PopupBannerDialog banner={banner} screen={screen} onClose={onClose} />}
    </IonModal>
  );
}
