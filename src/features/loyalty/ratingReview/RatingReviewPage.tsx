/*
 * Draws the rating page and turns its form values into an upload. The bloc from the context
 * supplies the status and canUpload, while the form controller holds the picked photos under the
 * names image and imageUnboxing. Pressing "Kirim" validates the form, builds a request from its
 * values and passes it to the bloc with a callback that opens the confirmation sheet. Confirming
 * there resets the form and runs the upload check again, the same check a list refresh runs.
 */
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { navigate } from '#/core/navigation/navigate';
import { useTapGuard } from '#/core/state/tapGuard';
import { runUnawaited } from '#/lib/log';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import type { FormController } from '#/ui/components/forms/formController';
import { TermsConsentRow } from '#/ui/components/forms/TermsConsentRow';
import { noticeAnchorProps, showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { completeRefreshOnStatus } from '#/ui/components/pageStates/listRefresh';
import { SkeletonList } from '#/ui/components/pageStates/skeletons';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { PhotoPickerFormField } from '#/ui/components/photoPicker/PhotoPickerFormField';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { useState } from 'react';
import type { RatingReviewBloc } from './ratingReviewBloc';
import { RatingReviewBlocContext } from './ratingReviewContext';
import type { RatingUploadRequest } from './ratingReviewSource';
import './ratingReview.css';

/**
 * Drawn in the same section as the image field, so these steps disappear with it when canUpload is
 * false.
 */
const REVIEW_STEPS = [
  'Buka aplikasi Tovak ID pada Plyastore atau Appstore',
  'Berikan Rating dan Komentar anda untuk aplikasi Tovak ID, lalu klik “Post”',
  'Capture halaman yang berisi review dan rating anda berikan',
  'Buka aplikasi Tovac ID, pilih menu “Rating & Review”',
  'Upload bukti capture halaman review dan rating pada Playstore & Appstore',
] as const;

const UNBOXING_STEPS = [
  'Buat video unboxing produk TOVAK',
  'Upload video tersebut pada Sosial media (Youtube, Instagram, Tiktok)',
  'Capture halaman yang berisi video yang telah anda upload pada Sosial Media',
  'Buka Aplikasi Tovak ID, pilih menu "Rating & Review"',
  'Upload bukti capture halaman video unboxing yang telah di upload',
] as const;

/** The proofs the form holds: each field's first picked photo, or none. */
export function uploadRequestFromFormValues(values: Record<string, unknown>): RatingUploadRequest {
  // Copies only the path, and gives null for a field that was never filled or holds some other
  // shape. The null test has to come before the "in" test, because typeof null is also "object"
  // and "in" throws on null.
  const photo = (value: unknown): PickedPhoto | null =>
    typeof value === 'object' && value !== null && 'path' in value && typeof value.path === 'string'
      ? { path: value.path }
      : null;
  // Both may be null, as for an empty form; submit turns such a request away before it reaches the
  // bloc.
  return { image: photo(values.image), imageUnboxing: photo(values.imageUnboxing) };
}

/** Numbered instruction lines. */
function NumberedStepList({ steps }: { readonly steps: readonly string[] }) {
  // The step's text is also its React key, so two steps of one list must not read the same.
  // Numbers come from the position: index 0 shows "1.".
  return (
    <ol className="rating-steps">
      {steps.map((step, index) => (
        <li key={step}>
          <span className="rating-step-number">{`${String(index + 1)}.`}</span>
          <span>{step}</span>
        </li>
      ))}
    </ol>
  );
}

/** The confirmation after an upload; "Konfirmasi" empties the photo fields and asks the check again. */
function showFeedbackSheet(form: FormController, bloc: RatingReviewBloc): void {
  // Dismissing and dragging are switched off because the form reset and the new check hang on the
  // button. The sheet's promise is not awaited, so the upload that opened it can settle while the
  // sheet is still up.
  void showAppBottomSheet(
    (route) => (
      <div className="rating-feedback fixed-text-scale" data-testid="rating-feedback-sheet">
        <div className="rating-feedback-picture">{images.ic_review_success.image({ fit: 'contain' })}</div>
        <h2 className="rating-feedback-title">Feedback Diterima</h2>
        <p className="rating-feedback-text">
          Terimakasih telah memberikan Rating &amp; Review untuk aplikasi Tovak ID, Admin akan melakukan
          verifikasi untuk penambahan poin untuk anda
        </p>
        <GradientButton
          label="Konfirmasi"
          height={48}
          width="100%"
          onPressed={() => {
            route.close();
            // Clears the sent photos so that another press of "Kirim" does not upload them again.
            // The terms tick is component state outside the form and stays as it was.
            form.reset();
            // Called without silent, so the status goes to loading and not to initial, and the
            // page does not fall back to its skeleton.
            runUnawaited('RatingReviewPage.recheck', bloc.checkCanUpload());
          }}
        />
      </div>
    ),
    { dismissible: false, draggable: false, label: 'Feedback Diterima' },
  );
}

/**
 * The "Rating & Review" page: the review proof (while the server allows it) and the unboxing proof, the
 * terms toggle and "Kirim", which uploads whichever proofs are picked.
 */
export function RatingReviewPage() {
  useScreenViewOnStart(ScreenRoute.RatingReview);
  const bloc = RatingReviewBlocContext.useBloc();
  const state = useBlocState(bloc);
  const form = useFormKey();
  const controller = useListRefreshController();
  // Kept outside the form values: it enables the button but is not part of the upload request.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Passes each new status to the refresh controller. A failed check also ends in success status,
  // so a refresh gets its finishing status either way.
  useBlocListener(bloc, (next) =>
    completeRefreshOnStatus(controller, { status: next.status }, () => undefined),
  );

  // The promise given to the guard spans the whole upload, since the handler awaits the bloc to
  // the end.
  const submit = useTapGuard('RatingReviewPage.submit', async () => {
    const values = form.saveAndValidate();
    // Null means the form did not validate, so nothing is sent.
    if (values === null) return;
    // Takes the focus off the current field before the overlay or a notice appears; activeElement
    // can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    const request = uploadRequestFromFormValues(values);
    // One proof is enough: a null image with a picked imageUnboxing goes through, and only two
    // nulls stop here with the notice.
    if (!request.image && !request.imageUnboxing) {
      showErrorNotice('Mohon upload bukti anda');
      return;
    }
    // The callback runs only after a successful upload. On failure the bloc shows the message and
    // the form is not reset, so the user can try again with the same photos.
    await bloc.upload(request, () => showFeedbackSheet(form, bloc));
  });

  // Comparing strictly with false hides the review part only after a definite no; an undecided
  // value still shows it. The button depends on the terms tick alone, so missing proofs are
  // noticed on the press and not before.
  const content = (
    <AppForm controller={form} className="rating-form">
      <h2 className="rating-heading">Upload Bukti Rating &amp; Review untuk medapatkan Poin</h2>
      <p>Dapatkan kesempatan tambahan poin dengan meng-upload review dan rating untuk aplikasi Tovak ID</p>
      <hr className="rating-divider" />
      {state.canUpload === false ? null : (
        <section className="rating-part" data-testid="rating-review-part">
          <h3 className="rating-subheading">Cara Memberikan Rating &amp; Review</h3>
          <NumberedStepList steps={REVIEW_STEPS} />
          <p className="rating-field-label">Upload Bukti Rating &amp; Review</p>
          <PhotoPickerFormField name="image" />
          <hr className="rating-divider" />
        </section>
      )}
      <section className="rating-part" data-testid="rating-unboxing-part">
        <h3 className="rating-subheading">Cara Upload Unboxing Produk TOVAK</h3>
        <NumberedStepList steps={UNBOXING_STEPS} />
        <p className="rating-field-label">Upload Bukti Unboxing</p>
        <PhotoPickerFormField name="imageUnboxing" />
        <hr className="rating-divider rating-divider-wide" />
      </section>
      <TermsConsentRow
        accepted={termsAccepted}
        tickLabel="Saya telah menyetujui S&K yang berlaku"
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        onOpenTerms={() =>
          runUnawaited('RatingReviewPage.terms', navigate('terms', { source: AgreementSource.ratingReview }))
        }
      />
      <div className="rating-submit" {...noticeAnchorProps}>
        <GradientButton label="Kirim" height={48} width="100%" enabled={termsAccepted} onPressed={submit} />
      </div>
    </AppForm>
  );

  // Only the initial status counts as loading. The bloc sets it for the silent check at start,
  // while a refresh or a recheck uses loading, which keeps the form on screen instead of the
  // skeleton.
  return (
    <BackButtonPage title="Rating & Review">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('RatingReviewPage.refresh', bloc.checkCanUpload())}
      />
      <div className="rating-page" data-testid="rating-review-page" data-status={state.status}>
        <LoadStateView
          content={content}
          isLoading={state.status === LoadStatus.initial}
          loadingPlaceholder={<SkeletonList />}
        />
      </div>
    </BackButtonPage>
  );
}
