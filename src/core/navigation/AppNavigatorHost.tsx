/*
 * Connects the navigator object to the rendered element and to Ionic's back-button event, so page
 * changes and the back key act on one stack.
 */
import { IonNav } from '#/core/ionic/startIonic';
import { useCallback, useEffect } from 'react';
import { appNavigator, type AppNavigator, type PageBuilder } from './appNavigator';
import { exitApp } from '#/platform/app/appLifecycle';

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void | Promise<void>): void };
}

/** Renders the navigator's `<ion-nav>` with its first page and answers the hardware back button. */
export function AppNavigatorHost({
  root,
  navigator = appNavigator,
}: {
  root: PageBuilder;
  navigator?: AppNavigator;
}) {
  // A stable callback keeps React from detaching and re-attaching the ref on each render.
  const attach = useCallback(
    (element: HTMLIonNavElement | null) => {
      navigator.attach(element);
    },
    [navigator],
  );

  useEffect(() => {
    const onBack = (event: Event) => {
      // Ionic runs the registered handler with the highest priority; on the first page, back
      // leaves the app.
      (event as BackButtonEvent).detail.register(10, async () => {
        if (navigator.canGoBack()) await navigator.pop();
        else await exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  return <IonNav ref={attach} root={root} swipeGesture={false} />;
}
