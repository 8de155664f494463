/*
 * Keeps an Ionic modal in step with the `banner` prop and renders the dialog into it through a
 * portal. Mounting hands back the element and its content node, which go into state; the other
 * effects wait for that state. One passes the modal's dismissal on to `onClose`, the other
 * presents or dismisses the modal as the banner comes and goes.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { mountIonModal } from '#/core/ionic/ionicModal';
import { debugPrint, errorText } from '#/lib/log';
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
  const [modal, setModal] = useState<{ element: HTMLIonModalElement; content: HTMLElement } | null>(null);
  const screen = currentScreenSize();
  const width = popupBannerWidth(screen);
  useEffect(() => {
    const mounted = mountIonModal(
      (element) => {
        element.className = 'popup-banner-modal';
        element.setAttribute('aria-label', 'Banner promo');
        element.style.setProperty('--width', `${String(width)}px`);
      },
      (element, content) => {
        setModal({ element, content });
      },
    );
    // A new width removes this element and mounts another; storing the new one in state makes the
    // effects below bind to it.
    return () => {
      mounted.remove();
    };
  }, [width]);
  useEffect(() => {
    if (modal === null) return;
    const { element } = modal;
    // The event follows every dismissal, including the one caused by the dialog's own button, so
    // `onClose` can run again when the banner is already null.
    element.addEventListener('ionModalDidDismiss', onClose);
    return () => {
      element.removeEventListener('ionModalDidDismiss', onClose);
    };
  }, [modal, onClose]);
  useEffect(() => {
    if (modal === null) return;
    // Ionic ignores a present of a presented modal and a dismiss of one that is not.
    const shown = banner === null ? modal.element.dismiss() : modal.element.present();
    // An effect cannot await the promise, so a failed present or dismiss is logged here instead of
    // becoming an unhandled rejection.
    shown.catch((error: unknown) => {
      debugPrint(`pop-up banner modal: ${errorText(error)}`);
    });
  }, [modal, banner]);
  if (modal === null || banner === null) return null;
  return createPortal(<PopupBannerDialog banner={banner} screen={screen} onClose={onClose} />, modal.content);
}
