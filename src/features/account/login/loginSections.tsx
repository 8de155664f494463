import type { ReactNode } from 'react';
import { IonSpinner } from '#/core/ionic/ionicSpinner';
import { lazyPage, PageLoadingFallbackContext } from '#/ui/components/lazyPage/lazyPage';
import { images } from '#/ui/theme/assetCatalogue';

export interface SocialSignInButtonsProps {
  /** Whether the system offers Apple sign-in; without it, Google's button takes the whole row. */
  readonly offersApple: boolean;
  readonly onGoogle: () => void;
  readonly onApple: () => void;
}

/** The Google button and, where the system offers it, the Apple button. */
export function SocialSignInButtons({ offersApple, onGoogle, onApple }: SocialSignInButtonsProps) {
  return (
    <div className={offersApple ? 'social-buttons' : 'social-buttons social-buttons--single'}>
      <button
        type="button"
        className={offersApple ? 'social-button' : 'social-button social-button--wide'}
        aria-label="Masuk dengan Google"
        onClick={onGoogle}
      >
        {images.icon_google.image({ fit: 'contain' })}
      </button>
      {offersApple ? (
        <button type="button" className="social-button" aria-label="Masuk dengan Apple" onClick={onApple}>
          {images.icon_apple.image({ fit: 'contain' })}
        </button>
      ) : null}
    </div>
  );
}

/**
 * A spinner until the first-install flag is read, then what the flag chooses, faded in: the onboarding on a
 * first installation, else the login form.
 */
export function SignInFade({
  firstInstall,
  onboarding,
  form,
}: {
  readonly firstInstall: boolean | null;
  readonly onboarding: ReactNode;
  readonly form: ReactNode;
}) {
  const known = firstInstall !== null;
  return (
    <div className="sign-in-fade">
      <div
        className={known ? 'sign-in-fade-layer sign-in-fade-layer--gone' : 'sign-in-fade-layer'}
        aria-hidden={known}
      >
        <IonSpinner name="circular" aria-label="Memuat" />
      </div>
      <div className={known ? 'sign-in-fade-content sign-in-fade-content--shown' : 'sign-in-fade-content'}>
        {firstInstall === null ? null : firstInstall ? onboarding : form}
      </div>
    </div>
  );
}

/**
 * The onboarding a first installation sees here in place of the form. Its code is not part of the page's
 * first frame: it loads once that frame is shown, before the first-install flag is read.
 */
const LazyOnboardingView = lazyPage(
  'LoginOnboardingView',
  async () => (await import('#/features/session/onboarding/OnboardingView')).OnboardingView,
);

/** Loads the onboarding's code ahead of the first-install flag. */
export const preloadLoginOnboardingView = (): Promise<unknown> => LazyOnboardingView.preload();

/** The onboarding of the login page; should its code still be on its way, a spinner stays meanwhile. */
export function LoginOnboardingView({ onFinished }: { readonly onFinished: () => void }) {
  return (
    <PageLoadingFallbackContext.Provider value={<IonSpinner name="circular" aria-label="Memuat" />}>
      <LazyOnboardingView onFinished={onFinished} />
    </PageLoadingFallbackContext.Provider>
  );
}
