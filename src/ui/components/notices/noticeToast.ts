import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { noticeAnchorAttribute, type Notice } from './notices';

/** Whether an anchor is on screen and on top: its middle is not covered by a page pushed over it. */
function uncovered(anchor: HTMLElement): boolean {
  if (!anchor.checkVisibility()) return false;
  const box = anchor.getBoundingClientRect();
  if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  const hit = document.elementFromPoint(box.left + box.width / 2, y);
  return hit !== null && anchor.contains(hit);
}

/**
 * The anchor that notices keep clear of, if any: of the uncovered ones on screen, the highest, so that a
 * notice covers neither it nor what lies under it.
 */
function noticeAnchor(): HTMLElement | undefined {
  const anchors = [...document.querySelectorAll<HTMLElement>(`[${noticeAnchorAttribute}]`)].filter(uncovered);
  return anchors.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0];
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
