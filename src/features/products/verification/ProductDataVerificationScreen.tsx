/*
 * Lets the user confirm a product by serial number and warranty photo. On mount the page loads the
 * stored user and then refreshes the profile, which decides whether the photo is mandatory. A
 * submit passes the tap guard and `submitProductForm` before it reaches `bloc.verify`; the outcome
 * comes back as a bloc state, not as a return value. Profile loading and verification share one
 * global loading overlay, so each path that shows it needs a matching dismissal or replacement.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener, useBlocState, createBlocContext } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import { HowToLink } from '#/features/products/registration/HowToLink';
import { openProductGuide, productGuides } from '#/features/products/registration/productGuides';
import { ProductFormSubmit } from '#/features/products/registration/ProductFormSubmit';
import { photoRequired } from '#/features/products/registration/photoRequired';
import {
  appSubmitSteps,
  isWarrantyMandatory,
  submitProductForm,
} from '#/features/products/registration/submitProductRegistration';
import { SerialNumberScanField } from '#/features/products/scanner/SerialNumberScanField';
import { runUnawaited } from '#/lib/log';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { useFailingFieldCount } from '#/ui/components/forms/useFailingFieldCount';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { ImagePickerType, type PhotoList } from '#/ui/components/photoPicker/photoField';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { PhotoPickerFormField } from '#/ui/components/photoPicker/PhotoPickerFormField';
import { ProductDataVerificationBloc } from './productDataVerificationBloc';
import type { ProductDataVerificationState } from './productDataVerificationState';
import { showVerifiedProductSheet } from './VerifiedProductSheet';
import '#/features/products/registration/registration.css';

export const ProductDataVerificationBlocContext = createBlocContext<ProductDataVerificationBloc>(
  'ProductDataVerificationBloc',
);

/** How long the failure toast stays unless it is tapped away. */
const verificationFailureToastMs = 5000;

/** Shows the outcome of a verification: the overlay while sending, the verified sheet, or the failure toast. */
async function onVerificationState(state: ProductDataVerificationState): Promise<void> {
  switch (state.status) {
    case LoadStatus.loading:
      loadingOverlay.show();
      return;
    case LoadStatus.success:
      // The overlay goes first so that it does not cover the sheet. The page is popped after the
      // sheet's promise has resolved, and the `true` tells the opener that the verification
      // succeeded.
      loadingOverlay.dismiss();
      await showVerifiedProductSheet(state.verified);
      await appNavigator.pop(true);
      return;
    case LoadStatus.failed:
      // The toast takes over from the loading overlay, and the page stays open so that the user
      // can correct the form and send again. A state without a message gives an empty text.
      loadingOverlay.showError(state.message ?? '', verificationFailureToastMs, { dismissOnTap: true });
      return;
    default:
      return;
  }
}

/** A picked photo of the form, or null. */
function pickedPhoto(value: unknown): PickedPhoto | null {
  // Form values are untyped, so the shape is tested at run time. The null test is needed because
  // `typeof null` is also "object". Just `path` is checked; the other fields of the photo are
  // taken on trust from the picker.
  return typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string'
    ? (value as PickedPhoto)
    : null;
}

/** The page that confirms a product from a store sale with its serial number and warranty card. */
export function ProductDataVerificationScreen() {
  const bloc = ProductDataVerificationBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();
  const profile = useBlocState(userBloc).profile;
  const form = useFormKey();
  // The lazy initialiser keeps one holder across renders; creating it directly in the body would
  // lose the typed or scanned serial at the next render.
  const [serial] = useState(() => new ValueHolder(''));
  const submitEnabled = useFailingFieldCount(form) === 0;
  // Rebuilt on each render so that it reads the current profile: the photo can become mandatory,
  // or stop being so, once the refreshed profile arrives.
  const warrantyRequired = (value: PhotoList) => (isWarrantyMandatory(profile) ? photoRequired(value) : null);

  // The stored user is loaded before the refresh starts, and the overlay shown here is removed by
  // the user listener below, not by this chain.
  useEffect(() => {
    loadingOverlay.show();
    runUnawaited(
      'ProductDataVerificationScreen.profile',
      userBloc.loadStoredUser().then(() => userBloc.refreshProfile()),
    );
    // Leaving before the profile has arrived would otherwise keep the global overlay on top of the
    // next page.
    return () => {
      loadingOverlay.dismiss();
      serial.dispose();
    };
  }, [userBloc, serial]);
  useUserRequestListener(userBloc, (state) => {
    // Failure dismisses the overlay as well, so a profile that cannot be loaded does not block the
    // form. Other statuses leave it in place.
    if (state.loadStatus === LoadStatus.success || state.loadStatus === LoadStatus.failed)
      loadingOverlay.dismiss();
  });
  // The handler is asynchronous and the listener cannot await it, so its promise is handed to
  // `runUnawaited`.
  useBlocListener(bloc, (state) =>
    runUnawaited('ProductDataVerificationScreen.state', onVerificationState(state)),
  );

  // One send at a time: a second tap while the first runs sends nothing.
  const submit = useTapGuard('submitProductDataVerification', () =>
    submitProductForm(form, appSubmitSteps(bloc, userBloc), async (values) => {
      // Takes the focus off the input before sending. The `instanceof` test is needed because
      // `activeElement` may be null or an element of another kind.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The keys `serial` and `warranty` must match the `name` of the fields below. A mismatch
      // would not fail to compile; it would send an empty serial or no photo.
      const serialNo = typeof values.serial === 'string' ? values.serial : '';
      await bloc.verify(serialNo, pickedPhoto(values.warranty));
    }),
  );

  return (
    <BackButtonPage title="Verifikasi Data Produk">
      <div className="product-form-page" data-testid="product-data-verification-page">
        <AppForm controller={form} className="product-form">
          <SerialNumberScanField
            controller={serial}
            onInfo={() => openProductGuide(productGuides.modelAndSerial)}
          />
          <LabelledSection
            label="Kartu Garansi"
            trailing={<HowToLink guide={productGuides.warrantyCard} label="Kartu Garansi" />}
          >
            <PhotoPickerFormField
              name="warranty"
              pickerType={ImagePickerType.UISmall}
              validator={warrantyRequired}
            />
          </LabelledSection>
          <ProductFormSubmit label="Verifikasi" enabled={submitEnabled} onPressed={submit} />
        </AppForm>
      </div>
    </BackButtonPage>
  );
}

/** The verification page of a product, with its own verification and profile holders. */
export function buildProductDataVerificationPage(product: RegisteredProduct) {
  // The screen reads both blocs, so it has to sit inside both providers. The product enters
  // through the verification bloc's constructor and is not passed to the screen as a prop.
  return (
    <ProductDataVerificationBlocContext.Provider create={() => new ProductDataVerificationBloc(product)}>
      <UserBlocContext.Provider create={() => new UserBloc()}>
        <ProductDataVerificationScreen />
      </UserBlocContext.Provider>
    </ProductDataVerificationBlocContext.Provider>
  );
}
