import { useEffect, useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import { sideStep } from '#/lib/sideStep';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showSuccessNotice } from '#/ui/components/notices/notices';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { ReferralBlocContext } from './referralContexts';
import type { ReferralState } from './referralBloc';
import './referralCodeSheet.css';

interface ReferralCodeSheetProps {
  /** The code the sheet opens with ("" when none). */
  readonly initialCode: string;
  /** Whether the customer signed up less than 24 hours ago; only they may redeem. */
  readonly isNewRegistrant: boolean;
  readonly route: OverlayRouteHandle;
}

/** The redeem event's name and its code parameter. */
const referralEventName = 'input_referral_code';

/**
 * The sheet where a customer enters (or confirms) a friend's referral code. "Konfirmasi" is enabled while
 * the field holds text; a new registrant's confirm redeems the code under the loading overlay, which ends
 * with every outcome of the request; a failure's message shows under the field.
 */
export function ReferralCodeSheet({ initialCode, isNewRegistrant, route }: ReferralCodeSheetProps) {
  const bloc = ReferralBlocContext.useBloc();
  const state = useBlocState(bloc);
  const form = useFormKey();
  const [code] = useState(() => new ValueHolder(initialCode));
  // A code from a link can be confirmed at once.
  const [submitEnabled, setSubmitEnabled] = useState(initialCode !== '');

  useEffect(() => code.subscribe(() => setSubmitEnabled(code.value !== '')), [code]);

  useBlocListener(bloc, (next: ReferralState) => {
    if (!next.isTerminal) return;
    loadingOverlay.dismiss();
    if (next.status === LoadStatus.success) {
      showSuccessNotice(next.message);
      route.close();
    }
  });

  // A sheet that goes while its request runs takes its overlay with it.
  useEffect(
    () => () => {
      if (bloc.state.status === LoadStatus.loading) loadingOverlay.dismiss();
    },
    [bloc],
  );

  // One redeem at a time: a second tap while the first runs sends nothing.
  const confirm = useTapGuard('ReferralCodeSheet.confirm', async () => {
    const text = code.value;
    if (!isNewRegistrant) {
      await bloc.rejectNotNewRegistrant();
      return;
    }
    loadingOverlay.show();
    await sideStep('ReferralCodeSheet.logAnalyticsEvent', () =>
      logAnalyticsEvent(referralEventName, { referral_code: text }),
    );
    await bloc.redeem(text);
  });

  // A failure's message stays under the field while the code is edited; a success closes the sheet instead.
  const message = state.status === LoadStatus.failed ? (state.message ?? '') : '';
  return (
    <div className="referral-sheet" data-testid="referral-sheet">
      <div className="referral-sheet-close-row">
        <button
          type="button"
          className="referral-sheet-close"
          aria-label="Tutup"
          onClick={() => route.close()}
        >
          {images.cross_btn.image({ width: 18, height: 18, fit: 'contain' })}
        </button>
      </div>
      <div className="referral-sheet-illustration">
        {images.ic_referral.image({ width: 112, height: 100, fit: 'contain' })}
      </div>
      <h2 className="referral-sheet-title text-headlineSmall">Masukan Kode Referal Teman</h2>
      <p className="referral-sheet-text text-bodyMedium">
        Dengan menggunakan kode referral teman anda makan kalian berdua akan mendapatkan poin
      </p>
      <AppForm controller={form} className="referral-sheet-form">
        <FormTextInput
          name="code"
          hint="Masukkan Kode Seri"
          controller={code}
          textAlign="center"
          validator={requiredFieldValidator<string>()}
        />
        {message === '' ? null : (
          <p className="referral-sheet-error" role="alert" data-testid="referral-error">
            {message}
          </p>
        )}
      </AppForm>
      <div className="referral-sheet-button">
        <GradientButton
          label={<span className="referral-sheet-button-label">Konfirmasi</span>}
          width="100%"
          height={40}
          enabled={submitEnabled && state.status !== LoadStatus.loading}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}
