import { useEffect } from 'react';
import type { AgreementSource } from '#/core/enums/appEnumerations';
import { afterNextPaint, markFirstPageShown } from '#/core/navigation/firstPageShown';
import { loadRoute } from '#/core/navigation/navigate';
import type { MainRouteOptions } from '#/features/shell/main/buildMainRoute';
import { lazyPage } from '#/ui/components/lazyPage/lazyPage';

/** Marks the first page as shown once the page calling it has been painted. */
function useMarkFirstPage(): void {
  useEffect(() => afterNextPaint(markFirstPageShown), []);
}

/**
 * The pages the splash can hand over to, each loaded when first needed: the login page does not carry the
 * shell's code, nor the shell the login page's.
 */
export const LoginStartPage = lazyPage('LoginStartPage', async () => {
  const login = await loadRoute('login');
  return function LoginStart({
    fromSessionReset = false,
    linkValue = null,
  }: {
    fromSessionReset?: boolean;
    linkValue?: string | null;
  }) {
    useMarkFirstPage();
    return login.build({ fromSessionReset, linkValue });
  };
});

export const TermsStartPage = lazyPage('TermsStartPage', async () => {
  const terms = await loadRoute('terms');
  return function TermsStart({ source }: { source: AgreementSource }) {
    useMarkFirstPage();
    return terms.build({ source });
  };
});

export const MainShellPage = lazyPage('MainShellPage', async () => {
  const [{ buildMainRoute }, { HomeScreen }] = await Promise.all([
    import('#/features/shell/main/buildMainRoute'),
    import('#/features/shell/main/shellNeighbours'),
  ]);
  // The home tab comes with the shell: the shell's first frame is the home page, not its loading face.
  await HomeScreen.preload();
  return function MainShell(options: MainRouteOptions) {
    useMarkFirstPage();
    return buildMainRoute(options);
  };
});

/** The onboarding of a first start, shown before the login page; `onFinished` hands over to it. */
export const OnboardingStartPage = lazyPage('OnboardingStartPage', async () => {
  const { OnboardingScreen } = await import('#/features/session/onboarding/OnboardingScreen');
  return function OnboardingStart({ onFinished }: { onFinished: () => void }) {
    useMarkFirstPage();
    return <OnboardingScreen onFinished={onFinished} />;
  };
});
