import { images } from '#/ui/theme/assetCatalogue';
import { ktpStatusFace } from './ktpStatus';

interface KtpStatusBannerProps {
  readonly code: number;
  /** Opens the identity-card page; only codes that let the customer send a card offer it. */
  readonly onOpen: () => void;
}

/** The identity-card banner of the account tab: the card picture, "Verifikasi KTP", the status and its mark. */
export function KtpStatusBanner({ code, onOpen }: KtpStatusBannerProps) {
  const face = ktpStatusFace(code);
  const content = (
    <>
      {images.ktp.image({ width: 40, className: 'account-ktp-picture' })}
      <span className="account-ktp-texts">
        <span className="account-ktp-title">Verifikasi KTP</span>
        <span className="account-ktp-status" data-testid="ktp-status-text">
          {face.text}
        </span>
      </span>
      {face.mark === 'arrow' ? images.arrow.image({ width: 25, className: 'account-ktp-mark' }) : null}
      {face.mark === 'correct'
        ? images.correct.image({
            width: 20,
            className: 'account-ktp-mark account-ktp-mark--correct',
            alt: 'Terverifikasi',
          })
        : null}
    </>
  );
  return face.opensPage ? (
    <button
      type="button"
      className="account-ktp-banner"
      data-testid="ktp-status-banner"
      data-code={code}
      onClick={onOpen}
    >
      {content}
    </button>
  ) : (
    <div className="account-ktp-banner" data-testid="ktp-status-banner" data-code={code}>
      {content}
    </div>
  );
}
