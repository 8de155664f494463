import { useEffect } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import { runUnawaited } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ProductRegistrationBloc } from './productRegistrationBloc';
import type { ProductRegistrationState } from './productRegistrationState';
import { ProductRegistrationBlocContext } from './registrationContexts';
import { RegisterProductForm } from './RegisterProductForm';
import { showProductAddedSheet } from './registrationSheets';
import { currentPositionOrNull } from './useCurrentPosition';

/** The overlay's text while the registration is sent. */
const registeringText = 'Registering';

/** Shows the outcome of a registration: the overlay while sending, the success sheet, or the failure notice. */
async function onRegistrationState(state: ProductRegistrationState): Promise<void> {
  switch (state.status) {
    case LoadStatus.loading:
      loadingOverlay.show(registeringText);
      return;
    case LoadStatus.success:
      loadingOverlay.dismiss();
      await showProductAddedSheet();
      await appNavigator.pop(true);
      return;
    case LoadStatus.failed:
      loadingOverlay.dismiss();
      showErrorNotice(state.message);
      return;
    default:
      return;
  }
}

/**
 * The registration page: its start steps (the position asked for early, so the permission prompt comes
 * first; the stored profile, then its refresh, under the overlay) and the reactions to the registration.
 */
export function RegisterProductScreen() {
  const userBloc = UserBlocContext.useBloc();
  const bloc = ProductRegistrationBlocContext.useBloc();
  useScreenViewOnStart(ScreenRoute.RegisterNewProduct);

  useEffect(() => {
    runUnawaited('RegisterProductScreen.location', currentPositionOrNull());
    loadingOverlay.show();
    runUnawaited(
      'RegisterProductScreen.profile',
      userBloc.loadStoredUser().then(() => userBloc.refreshProfile()),
    );
    // A page left while its overlay shows takes the overlay with it.
    return () => loadingOverlay.dismiss();
  }, [userBloc]);

  useUserRequestListener(userBloc, (state) => {
    if (state.loadStatus === LoadStatus.success || state.loadStatus === LoadStatus.failed)
      loadingOverlay.dismiss();
  });
  useBlocListener(bloc, (state) => runUnawaited('RegisterProductScreen.state', onRegistrationState(state)));

  return (
    <BackButtonPage title="Register Product">
      <div className="product-form-page" data-testid="register-product-page">
        <RegisterProductForm />
      </div>
    </BackButtonPage>
  );
}

/** The registration page with its own registration and profile holders. */
export function buildRegisterProductPage() {
  return (
    <ProductRegistrationBlocContext.Provider create={() => new ProductRegistrationBloc()}>
      <UserBlocContext.Provider create={() => new UserBloc()}>
        <RegisterProductScreen />
      </UserBlocContext.Provider>
    </ProductRegistrationBlocContext.Provider>
  );
}
