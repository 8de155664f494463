import type { ReactElement } from 'react';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { AuthAuthenticated, AuthNeedsAgreement, type AuthState } from '#/core/auth/authState';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import {
  LoginStartPage,
  loginFirstPictures,
  MainShellPage,
  OnboardingStartPage,
  shellFirstPictures,
  TermsStartPage,
} from './startPages';

interface StartRouteOptions {
  /** Handed on to the pages whose update checks read it. */
  readonly remoteConfig?: RemoteConfigService | null;
  readonly linkValue?: string | null;
}

/** Whether a session state starts on the login page (neither signed in and agreed, nor awaiting agreement). */
export function startsOnLoginPage(state: AuthState): boolean {
  return !(state instanceof AuthAuthenticated) && !(state instanceof AuthNeedsAgreement);
}

/**
 * The page a session state starts on, so that its code can load while the splash is still shown: the
 * onboarding first when the login page is due on a first start.
 */
export function startPageOf(state: AuthState, firstInstall = false): { preload(): Promise<unknown> } {
  if (state instanceof AuthAuthenticated) return MainShellPage;
  if (state instanceof AuthNeedsAgreement) return TermsStartPage;
  return firstInstall ? OnboardingStartPage : LoginStartPage;
}

/**
 * The pictures of the first frame of the page a session state starts on (the login page and the shell;
 * the onboarding and the terms page start with none of their own).
 */
export function startPicturesOf(state: AuthState, firstInstall = false): Promise<readonly string[]> {
  if (state instanceof AuthAuthenticated) return shellFirstPictures();
  if (state instanceof AuthNeedsAgreement || firstInstall) return Promise.resolve([]);
  return loginFirstPictures();
}

/**
 * The page the splash hands over to: the shell on its home tab when signed in and agreed, the terms page
 * when signed in without agreement, else the login page.
 */
export function chooseStartRoute(
  state: AuthState,
  { remoteConfig = null, linkValue = null }: StartRouteOptions = {},
): ReactElement {
  if (state instanceof AuthAuthenticated)
    return <MainShellPage initialTab={0} remoteConfig={remoteConfig} linkValue={linkValue} />;
  if (state instanceof AuthNeedsAgreement) return <TermsStartPage source={AgreementSource.Login} />;
  return <LoginStartPage linkValue={linkValue} />;
}
