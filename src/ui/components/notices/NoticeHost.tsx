import { useEffect } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { noticeCentre, noticeDisplayMs, type Notice } from './notices';
import './notices.css';

/** The toast on screen and the notice it shows. */
let shown: { readonly notice: Notice; readonly toast: HTMLIonToastElement } | null = null;

/** Ionic's toast loads with the first notice (or after the first page), not with the start. */
const loadNoticeToast = () => import('./noticeToast');

/** Takes the shown toast away at once, without its leaving animation. */
function removeShown(): void {
  if (!shown) return;
  const { toast } = shown;
  shown = null;
  toast.animated = false;
  void toast.dismiss(undefined, 'replaced').catch(() => toast.remove());
}

/**
 * Shows the current notice in its own toast. The toasts are made by Ionic's overlay controller rather than
 * rendered by React: Ionic moves a presented overlay to the app root, where React could no longer remove
 * it.
 */
async function showCurrent(): Promise<void> {
  const notice = noticeCentre.current;
  if (shown && shown.notice.id === notice?.id) return;
  removeShown();
  if (!notice) return;
  const { createNoticeToast } = await loadNoticeToast();
  const toast = await createNoticeToast(notice, noticeDisplayMs);
  // A newer notice may have come while this one was being made.
  if (noticeCentre.current?.id !== notice.id) {
    toast.remove();
    return;
  }
  shown = { notice, toast };
  toast.addEventListener('ionToastDidDismiss', () => {
    if (shown?.toast === toast) shown = null;
    noticeCentre.dismissed(notice.id);
  });
  await toast.present();
}

let queue: Promise<void> = Promise.resolve();

/** Runs the updates one after another, so a burst of notices ends with the last one alone on screen. */
function update(): void {
  queue = queue.then(showCurrent).catch(() => undefined);
}

/** The app-wide host of the floating notices, mounted once above every page. */
export function NoticeHost() {
  useEffect(() => {
    void firstPageShown()
      .then(loadNoticeToast)
      .catch(() => undefined);
    update();
    const stop = noticeCentre.subscribe(update);
    return () => {
      stop();
      removeShown();
    };
  }, []);
  return null;
}
