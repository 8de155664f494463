import { useLayoutEffect } from 'react';
import type { AgreementSource } from '#/core/enums/appEnumerations';
import { afterNextPaint, markFirstPageShown } from '#/core/navigation/firstPageShown';
import { loadRoute } from '#/core/navigation/navigate';
import type { MainRouteOptions } from '#/features/shell/main/buildMainRoute';
import { lazyPage } from '#/ui/components/lazyPage/lazyPage';

/**
 * Marks the first page as shown once the page calling it has been painted. A layout effect asks for the
 * frame right after the page's first commit; a passive effect would wait for every effect below it (the
 * requests the page starts) and then for one more frame.
 */
function useMarkFirstPage(): void {
  useLayoutEffect(() => afterNextPaint(markFirstPageShown), []);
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

/** The pictures of the login page's first frame. */
export async function loginFirstPictures(): Promise<readonly string[]> {
  return (await loadRoute('login')).firstPictures?.() ?? [];
}

/** The pictures of the shell's first frame on its home tab: the bar's icons and the home's own. */
export async function shellFirstPictures(): Promise<readonly string[]> {
  const [{ mainTabs }, { ThemeRegistry }, home] = await Promise.all([
    import('#/features/shell/main/mainTabs'),
    import('#/ui/theme/themeRegistry'),
    loadRoute('homeTab'),
  ]);
  const slots = ThemeRegistry.instance.slots;
  return [
    ...mainTabs.map((tab) => (tab.index === 0 ? slots[tab.activeSlot].src : tab.inactiveIcon.imageSource())),
    ...(home.firstPictures?.() ?? []),
  ];
}
