import type { ReactElement } from 'react';
import { AuthAuthenticated, AuthNeedsAgreement, type AuthState } from '#/core/auth/authState';
import { buildLoginPage } from '#/features/account/login/buildLoginPage';
import { buildTermsScreen } from '#/features/account/terms/TermsScreen';
import { buildMainRoute } from '#/features/shell/main/buildMainRoute';

/** The page the splash hands over to, chosen from the session state. */
export function chooseStartRoute(state: AuthState, linkValue: string | null = null): ReactElement {
  if (state instanceof AuthAuthenticated) return buildMainRoute({ initialTab: 0, linkValue });
  if (state instanceof AuthNeedsAgreement) return buildTermsScreen('Login');
  return buildLoginPage(false, linkValue);
}
