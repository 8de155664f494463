import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import type { Notice } from './notices';

/** Makes the toast of a notice through Ionic's overlay controller, not yet presented. */
export function createNoticeToast(notice: Notice, duration: number): Promise<HTMLIonToastElement> {
  defineToast();
  return toastController.create({
    message: notice.text,
    duration,
    position: 'bottom',
    swipeGesture: 'vertical',
    cssClass: ['app-notice', `app-notice--${notice.kind}`],
    htmlAttributes: { 'data-testid': 'notice', 'data-kind': notice.kind },
  });
}
