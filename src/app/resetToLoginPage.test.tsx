/*
 * Checks what `resetToLoginPage` does to a navigator's stack, with a page above the first one and
 * with no host rendered. The mounted case draws a real `AppNavigatorHost` under a signed-out auth
 * bloc and reads the outcome from the DOM and from `canGoBack()`.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { noSession } from '#/test/sessionFixtures';
import { AppNavigator } from '#/core/navigation/appNavigator';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import { AppNavigatorHost } from '#/core/navigation/AppNavigatorHost';
import { resetToLoginPage } from './resetToLoginPage';

function Page({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>
        <p>{name}</p>
      </IonContent>
    </IonPage>
  );
}

async function mountNavigator(): Promise<AppNavigator> {
  const navigator = new AppNavigator();
  // Set before the host renders, so page changes do not have to wait for a transition.
  navigator.setAnimated(false);
  render(
    <AuthenticationBlocContext.Provider create={() => new AuthenticationBloc(noSession)}>
      <AppNavigatorHost navigator={navigator} root={() => <Page name="first" />} />
    </AuthenticationBlocContext.Provider>,
  );
  await screen.findByText('first');
  return navigator;
}

describe('resetToLoginPage', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

  it('leaves the login page, opened from the session reset, as the only page', async () => {
    const navigator = await mountNavigator();
    // The push promise is left alone; the page's text on screen is the sign that the stack holds
    // two pages.
    void navigator.push(() => <Page name="detail" />);
    await screen.findByText('detail');
    // `act` flushes the React updates the reset causes before the login page is looked up.
    await act(() => resetToLoginPage(navigator));
    const login = await screen.findByTestId('login-page');
    expect(login.dataset.fromSessionReset).toBe('true');
    expect(navigator.canGoBack()).toBe(false);
  });

  it('does nothing before the navigator exists', async () => {
    // No host is rendered here, so `hasState` is false, the function returns early and the depth
    // stays 0.
    const navigator = new AppNavigator();
    await resetToLoginPage(navigator);
    expect(navigator.depth).toBe(0);
  });
});
