/*
 * Collects the NIK, two photos and the terms tick, and sends them through the KTP bloc. A tap on
 * "Verifikasi" validates the form, turns its values into a request, logs an analytics event and
 * then submits; the result does not come back to the tap handler but arrives as a bloc state,
 * which the listener turns into overlay, notice or confirmation sheet. The form controller is
 * shared by the fields, the submit and the clean-up that discards photos on leaving. The terms
 * tick is kept apart from the form as component state, so the submit checks it separately.
 */
import { useLayoutEffect, useState } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import { logAnalyticsEventWithContact } from '#/features/account/logAnalyticsEventWithContact';
import { leadingZerosFormatter } from '#/features/account/login/SignInTextField';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { navigate } from '#/core/navigation/navigate';
import { GuideType } from '#/core/enums/guideType';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { showBottomSheetWithBuilder } from '#/ui/components/bottomSheet/bottomSheets';
import { CameraCaptureMode } from '#/ui/components/camera/cameraCaptureMode';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import type { FormController } from '#/ui/components/forms/formController';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { TermsConsentRow } from '#/ui/components/forms/TermsConsentRow';
import { digitsOnlyFormatter } from '#/ui/components/forms/inputFormatters';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeAnchorProps, showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { ImagePickerType } from '#/ui/components/photoPicker/photoField';
import { PhotoPickerFormField } from '#/ui/components/photoPicker/PhotoPickerFormField';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { KtpVerificationBlocContext } from './ktpContexts';
import { buildKtpSubmittedSheet, ktpSubmittedTitle } from './KtpSubmittedSheet';
import { KtpFormKey, ktpUploadRequestFromFormValues, requestPhotos } from './ktpUploadRequest';
import type { KtpVerificationState } from './ktpVerificationState';
import './ktpVerification.css';

/** The toast of a submit with a field missing. */
export const incompleteFormText = 'Silahkan lengkapi data yang dibutuhkan';

/**
 * Created once for the module, so the field receives the same formatters and validator on every
 * render. Typing "12ab-3" leaves "123", and "0012" leaves "12".
 */
const nikFormatters = [digitsOnlyFormatter, leadingZerosFormatter];
const required = requiredFieldValidator<string>();

/** The "Lihat Petunjuk" row of a guide topic. */
function GuideRow({ topic }: { readonly topic: GuideType }) {
  // The explicit type matters inside a form, where a button without one acts as a submit button.
  return (
    <button
      type="button"
      className="ktp-guide-row"
      onClick={() =>
        runUnawaited('KtpVerificationScreen.openGuide', navigate('guidance', { topic }), { topic })
      }
    >
      <span>Lihat Petunjuk</span>
      {images.arrow_white.image({ width: 20 })}
    </button>
  );
}

/** Deletes the photos the form still holds when the page goes away (the sent ones are gone already). */
function useDiscardPhotosOnLeave(
  form: FormController,
  discard: (photos: readonly PickedPhoto[]) => void,
): void {
  // A layout effect: its clean-up runs before the fields' own clean-ups take them out of the form.
  useLayoutEffect(
    () => () => {
      // The values are read when the clean-up runs, not when the effect is set up, so photos taken
      // after the first render are included. Both dependencies must keep their identity while the
      // page is open: a change of either would run this clean-up early and discard photos the
      // customer still needs.
      discard(requestPhotos(ktpUploadRequestFromFormValues(form.values())));
    },
    [form, discard],
  );
}

/**
 * The identity-card page: the NIK, the card photo (through the camera and the crop page), the selfie, the
 * terms tick and "Verifikasi". After a sent card the confirmation sheet shows, and the page closes with true
 * once it is closed. No photo outlives the page.
 */
export function KtpVerificationScreen() {
  const bloc = KtpVerificationBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();
  const form = useFormKey();
  const [termsAccepted, setTermsAccepted] = useState(false);
  useScreenViewOnStart(ScreenRoute.VerifikasiKTP);
  // The method is handed over detached from the bloc, so it has to work without its receiver and
  // be the same function on every render.
  useDiscardPhotosOnLeave(form, bloc.discardPhotos);

  useBlocListener(bloc, (state: KtpVerificationState) => {
    // The submit has already raised this overlay; showing it again here keeps it tied to the
    // bloc's own loading state.
    if (state.status === LoadStatus.loading) loadingOverlay.show('Sending');
    else if (state.status === LoadStatus.success) {
      loadingOverlay.dismiss();
      // The refresh runs beside the confirmation sheet and is not waited for, so a slow or failed
      // profile request does not hold up the sheet.
      runUnawaited('KtpVerificationScreen.refreshProfile', userBloc.refreshProfile());
      // The pop is chained to the sheet's promise so that it happens after the sheet has closed.
      // The value true tells whoever opened the page that a card was sent.
      runUnawaited(
        'KtpVerificationScreen.confirm',
        showBottomSheetWithBuilder(buildKtpSubmittedSheet, { label: ktpSubmittedTitle }).then(() =>
          appNavigator.pop(true),
        ),
      );
    } else if (state.status === LoadStatus.failed) {
      // The overlay goes first so that it does not cover the notice. The page stays open with its
      // fields filled, and the customer can try again.
      loadingOverlay.dismiss();
      showErrorNotice(state.message);
    }
  });

  // One upload at a time; "Sending" shows at the tap, also while the event reads the stored profile.
  const submit = useTapGuard('KtpVerificationScreen.submit', async () => {
    // Null means that at least one field failed its validator. A missing tick ends in the same
    // toast; the button is already disabled without it, so that check is a second guard.
    const values = form.saveAndValidate();
    if (values === null || !termsAccepted) {
      loadingOverlay.showError(incompleteFormText);
      return;
    }
    // The request is fixed before the first await, so what is sent is exactly what was validated.
    const request = ktpUploadRequestFromFormValues(values);
    loadingOverlay.show('Sending');
    // The identity number stays out of analytics: the event tells only that a card was sent.
    await sideStep('KtpVerificationScreen.logEvent', () => logAnalyticsEventWithContact('ktp_verification'));
    // Awaiting the upload keeps the tap guard's task running until it has finished, so a second
    // tap cannot start another one in the meantime.
    await bloc.submit(request);
  });

  // Only the NIK field is given a validator here; the photo fields have none, so a form without
  // photos still passes on to the request.
  return (
    <BackButtonPage title="Verifikasi KTP">
      <AppForm controller={form} className="ktp-form">
        <LabelledSection label="NIK">
          <FormTextInput
            name={KtpFormKey.nik}
            hint="Masukkan NIK"
            keyboardType="number"
            inputFormatters={nikFormatters}
            validator={required}
          />
        </LabelledSection>
        <LabelledSection label="Foto Bagian Depan KTP">
          <PhotoPickerFormField
            name={KtpFormKey.ktpImage}
            pickerType={ImagePickerType.UILarge}
            captureMode={CameraCaptureMode.KTP}
          />
        </LabelledSection>
        <GuideRow topic={GuideType.ONLY_KTP} />
        <hr className="ktp-divider" />
        <LabelledSection label="Foto Diri untuk Validasi KTP">
          <PhotoPickerFormField
            name={KtpFormKey.ktpSelfie}
            pickerType={ImagePickerType.UILarge}
            captureMode={CameraCaptureMode.SELFIE}
          />
        </LabelledSection>
        <GuideRow topic={GuideType.SELFIE_KTP} />
        <hr className="ktp-divider" />
        <p className="ktp-note">*KTP yang telah dikirim tidak dapat diganti</p>
        <TermsConsentRow
          accepted={termsAccepted}
          onToggle={() => setTermsAccepted((accepted) => !accepted)}
          onOpenTerms={() =>
            runUnawaited(
              'KtpVerificationScreen.openTerms',
              navigate('terms', { source: AgreementSource.VerifyKTP }),
            )
          }
        />
        <div className="ktp-submit" {...noticeAnchorProps}>
          <GradientButton
            label="Verifikasi"
            width="100%"
            height={48}
            enabled={termsAccepted}
            onPressed={submit}
          />
        </div>
      </AppForm>
    </BackButtonPage>
  );
}
