import { IonModal } from '@ionic/react';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { PopupBannerDialog } from './PopupBannerDialog';
import { currentScreenSize, popupBannerWidth } from './popupBannerLayout';
import type { PopupBannerPresenter } from './popupBannerPresenter';
import './popupBanner.css';

/** Shows the presenter's pop-up banner in a transparent modal over the app until it is closed. */
export function PopupBannerHost({ presenter }: { readonly presenter: PopupBannerPresenter }) {
  const banner = useSyncExternalStore(
    (onChange) => presenter.subscribe(onChange),
    () => presenter.current,
  );
  const screen = currentScreenSize();
  const style = { '--width': `${popupBannerWidth(screen)}px` } as CSSProperties;
  return (
    <IonModal
      isOpen={banner !== null}
      className="popup-banner-modal"
      aria-label="Banner promo"
      style={style}
      onDidDismiss={() => presenter.dismiss()}
    >
      {banner === null ? null : (
        <PopupBannerDialog banner={banner} screen={screen} onClose={() => presenter.dismiss()} />
      )}
    </IonModal>
  );
}
