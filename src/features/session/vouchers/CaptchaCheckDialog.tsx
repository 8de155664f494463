import { useEffect, useRef, useState } from 'react';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import {
  captchaRightMessage,
  captchaWrongMessage,
  isCaptchaAnswer,
  pickRandomCaptcha,
  type CaptchaEntry,
} from './captchaEntries';
import './voucherDialogs.css';

/** How long the right answer stays on screen before the sheet closes. */
export const captchaCloseDelayMs = 1000;

interface CaptchaCheckDialogProps {
  readonly route: OverlayRouteHandle;
  /** Picks the captcha shown (at the start and on each refresh); a random one unless a test gives its own. */
  readonly pick?: () => CaptchaEntry;
}

/**
 * The security check before a voucher is redeemed or used: one captcha picture with a refresh, the answer
 * field and "Submit". A wrong answer says so in red and keeps the captcha; the right one says so in green
 * and closes the sheet with true a second later, once, however often "Submit" is tapped meanwhile.
 */
export function CaptchaCheckDialog({ route, pick = pickRandomCaptcha }: CaptchaCheckDialogProps) {
  const form = useFormKey();
  const [entry] = useState(() => new ValueHolder(''));
  const [current, setCurrent] = useState(pick);
  const [message, setMessage] = useState<string | null>(null);
  const [correct, setCorrect] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closing.current !== null) clearTimeout(closing.current);
      entry.dispose();
    },
    [entry],
  );

  const submit = () => {
    if (closing.current !== null) return;
    if (!isCaptchaAnswer(entry.value, current)) {
      setMessage(captchaWrongMessage);
      setCorrect(false);
      return;
    }
    setMessage(captchaRightMessage);
    setCorrect(true);
    closing.current = setTimeout(() => {
      route.close(true);
    }, captchaCloseDelayMs);
  };

  return (
    <div className="voucher-sheet captcha-sheet" data-testid="captcha-sheet">
      <div className="captcha-sheet-logo">
        {images.reCaptcha.image({ width: 48, height: 48, fit: 'contain' })}
      </div>
      <h2 className="voucher-sheet-title">Periksa Keamanan</h2>
      <div className="captcha-sheet-picture-row">
        <div className="captcha-sheet-picture" data-testid="captcha-picture" data-captcha-id={current.id}>
          {current.image.image({ fit: 'contain', alt: 'Gambar captcha', className: 'captcha-sheet-image' })}
        </div>
        <button
          type="button"
          className="captcha-sheet-refresh"
          aria-label="Ganti captcha"
          onClick={() => setCurrent(pick())}
        >
          {images.ic_refresh.image({ width: 28, height: 28, fit: 'contain' })}
        </button>
      </div>
      <AppForm controller={form} className="voucher-sheet-form">
        <FormTextInput name="Captcha" hint="Masukan Ulang Captcha" controller={entry} textAlign="center" />
      </AppForm>
      {message === null ? null : (
        <p
          className={
            correct
              ? 'captcha-sheet-message captcha-sheet-message--right'
              : 'captcha-sheet-message captcha-sheet-message--wrong'
          }
          role="status"
          data-testid="captcha-message"
        >
          {message}
        </p>
      )}
      <div className="voucher-sheet-button captcha-sheet-button">
        <GradientButton
          label={<span className="voucher-sheet-button-label">Submit</span>}
          width="100%"
          height={40}
          onPressed={submit}
        />
      </div>
    </div>
  );
}
