import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { noticeAnchorAttribute, type Notice } from './notices';

/** The shown bar that notices keep clear of, if any. */
function noticeAnchor(): HTMLElement | undefined {
  const bars = document.querySelectorAll<HTMLElement>(`[${noticeAnchorAttribute}]`);
  return [...bars].find((bar) => bar.checkVisibility());
}

/** Makes the toast of a notice through Ionic's overlay controller, not yet presented. */
export function createNoticeToast(notice: Notice, duration: number): Promise<HTMLIonToastElement> {
  defineToast();
  const anchor = noticeAnchor();
  return toastController.create({
    message: notice.text,
    duration,
    position: 'bottom',
    ...(anchor ? { positionAnchor: anchor } : {}),
    swipeGesture: 'vertical',
    cssClass: ['app-notice', `app-notice--${notice.kind}`],
    htmlAttributes: { 'data-testid': 'notice', 'data-kind': notice.kind },
  });
}
