import type { ReactElement } from 'react';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { AuthAuthenticated, AuthNeedsAgreement, type AuthState } from '#/core/auth/authState';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { buildLoginPage } from '#/features/account/login/buildLoginPage';
import { buildTermsScreen } from '#/features/account/terms/TermsScreen';
import { buildMainRoute } from '#/features/shell/main/buildMainRoute';

export interface StartRouteOptions {
  /** Handed on to the pages whose update checks read it. */
  readonly remoteConfig?: RemoteConfigService | null;
  readonly linkValue?: string | null;
}

/**
 * The page the splash hands over to: the shell on its home tab when signed in and agreed, the terms page
 * when signed in without agreement, else the login page.
 */
export function chooseStartRoute(state: AuthState, { remoteConfig = null, linkValue = null }: StartRouteOptions = {}): ReactElement {
  if (state instanceof AuthAuthenticated) return buildMainRoute({ initialTab: 0, remoteConfig, linkValue });
  if (state instanceof AuthNeedsAgreement) return buildTermsScreen(AgreementSource.Login);
  return buildLoginPage(false, linkValue);
}
