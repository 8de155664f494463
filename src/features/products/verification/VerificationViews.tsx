/*
 * Holds the building blocks for showing a verification or promotion notification, plus a
 * back-button frame for a player view. The notice is fixed text, while the promotion body and the
 * action button take their content from the notification passed in. None of them keeps state:
 * pressing the action button hands the kind and the notification to `runVerificationAction`, and
 * the back button pops the page unless the caller supplies its own handler.
 */
import type { ReactNode } from 'react';
import type { InboxNotification } from '#/data/models/inbox/inboxNotification';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { runUnawaited } from '#/lib/log';
import { appNavigator } from '#/core/navigation/appNavigator';
import { runVerificationAction } from './runVerificationAction';
import type { InboxDetailType } from './verificationKind';
import './verification.css';

/** The purchase-verification notice addressed to a customer who bought a product. */
export function VerificationNotice() {
  return (
    <div className="verification-notice" data-testid="verification-notice">
      <p className="verification-notice-greeting">Bapak/Ibu Pelanggan Setia Produk TOVAK</p>
      <p className="verification-notice-thanks">Terimakasih telah melakukan pembelian produk TOVAK.</p>
      <p className="verification-notice-request">
        Untuk mendapatkan poin dari pembelanjaan yang telah dilakukan, mohon untuk dapat melakukan verifikasi
        berdasarkan data yang telah dimasukan oleh para promotor kami.
      </p>
    </div>
  );
}

/** A promotion's notification: its picture, the promotion's title when it has one, and its description. */
export function VerificationPromoBody({ notification }: { readonly notification: InboxNotification }) {
  // A missing promotion and a missing title both become an empty string, so the single comparison
  // below leaves out the heading in either case and no empty `h2` is rendered.
  const promoTitle = notification.promo?.title ?? '';
  return (
    <div className="verification-promo" data-testid="verification-promo">
      <NetworkImageView
        url={notification.image_large}
        placeholder={images.place_holder_card.path}
        fit="fill"
        radius={8}
        className="verification-promo-picture"
      />
      {promoTitle === '' ? null : <h2 className="verification-promo-title">{promoTitle}</h2>}
      <p className="verification-promo-description">{notification.description ?? ''}</p>
    </div>
  );
}

/** The page's bottom button: "Lihat Promo" for a promotion, "Verifikasi Sekarang" for a purchase. */
export function VerificationActionButton({
  kind,
  notification,
}: {
  /**
   * Selects the label and is also passed on to the action, so the text on the button and what a
   * press does depend on the same value.
   */
  readonly kind: InboxDetailType;
  readonly notification: InboxNotification;
}) {
  // Every kind other than "Promo" falls through to the purchase label, so a kind added later would
  // show "Verifikasi Sekarang" until it gets a case of its own.
  const label = kind === 'Promo' ? 'Lihat Promo' : 'Verifikasi Sekarang';
  return (
    <div className="verification-action">
      <GradientButton
        width="100%"
        height={40}
        cornerRadius={8}
        label={<span className="verification-action-label">{label}</span>}
        onPressed={() =>
          runUnawaited('runVerificationAction', runVerificationAction(kind, notification), { kind })
        }
      />
    </div>
  );
}

/** Lays a white back button, which closes the page, over the top-left corner of a player view. */
export function PlayerBackOverlay({
  children,
  onBack = () => void appNavigator.pop(),
}: {
  readonly children: ReactNode;
  /**
   * A handler given here replaces the default completely, so it has to close the page itself if
   * that is still wanted. The default discards the promise of `pop()`, and nothing here waits for
   * the page to close.
   */
  readonly onBack?: () => void;
}) {
  // The button follows the children in the markup, so it also comes after them in keyboard order.
  // Its explicit `type="button"` keeps it from submitting a surrounding form, and the `aria-label`
  // names it because the icon is hidden from assistive technology.
  return (
    <div className="player-back-overlay">
      {children}
      <button type="button" className="player-back-overlay-button" aria-label="Kembali" onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="#fff" />
        </svg>
      </button>
    </div>
  );
}
