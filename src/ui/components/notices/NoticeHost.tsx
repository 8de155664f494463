import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { noticeCentre, noticeDisplayMs } from './notices';
import './notices.css';

/**
 * The app-wide host of the floating notices, above every page so that a notice outlives a page change.
 * Each notice is its own toast: a replaced one leaves at once, without its leaving animation.
 */
export function NoticeHost() {
  const notice = useSyncExternalStore(
    (onChange) => noticeCentre.subscribe(onChange),
    () => noticeCentre.current,
  );
  if (!notice) return null;
  return (
    <IonToast
      key={notice.id}
      isOpen
      message={notice.text}
      duration={noticeDisplayMs}
      position="bottom"
      swipeGesture="vertical"
      cssClass={['app-notice', `app-notice--${notice.kind}`]}
      data-testid="notice"
      data-kind={notice.kind}
      onDidDismiss={() => noticeCentre.dismissed(notice.id)}
    />
  );
}
