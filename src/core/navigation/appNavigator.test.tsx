/*
 * Runs the navigator against a real `ion-nav` rendered by its host, checking that the recorded
 * stack, the displayed pages and the promises returned by `push` stay in step. `mountNavigator`
 * gives each case its own navigator with the first page already on screen. The last case skips
 * mounting to cover the unattached state.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppNavigator } from './appNavigator';
import { AppNavigatorHost } from './AppNavigatorHost';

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
  navigator.setAnimated(false);
  render(<AppNavigatorHost navigator={navigator} root={() => <Page name="first" />} />);
  await screen.findByText('first');
  return navigator;
}

/** Fires Ionic's hardware back-button event the way the platform does. */
async function pressBack(): Promise<void> {
  const handlers: { priority: number; handler: () => unknown }[] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: () => unknown) => handlers.push({ priority, handler }) },
  });
  document.dispatchEvent(event);
  // Only the handler with the highest priority runs, so the order of registration does not matter.
  handlers.sort((a, b) => b.priority - a.priority);
  await act(async () => {
    await handlers[0]?.handler();
  });
}

describe('AppNavigator over ion-nav', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

  it('pushes a page with its props and resolves the push with the pop result', async () => {
    const navigator = await mountNavigator();
    // Kept without awaiting: the promise settles only when the page is removed, so awaiting it
    // here would hang.
    const pushed = navigator.push<string>(() => <Page name="second" />);
    await screen.findByText('second');
    expect(navigator.depth).toBe(2);
    await act(async () => {
      await navigator.pop('chosen');
    });
    await expect(pushed).resolves.toBe('chosen');
    expect(navigator.depth).toBe(1);
  });

  it('makes a page the only page, so back has nothing to pop', async () => {
    const navigator = await mountNavigator();
    const pending = navigator.push(() => <Page name="second" />);
    await screen.findByText('second');
    await act(() => navigator.setRoot(() => <Page name="login" />));
    await screen.findByText('login');
    // Replacing the root removes the page without a result, yet its pusher must still be released.
    await expect(pending).resolves.toBeUndefined();
    expect(navigator.canGoBack()).toBe(false);
    expect(await navigator.pop()).toBe(false);
  });

  it('keeps a page pushed while a new first page is still being set', async () => {
    const navigator = await mountNavigator();
    void navigator.push(() => <Page name="second" />);
    await screen.findByText('second');
    const popped: number[] = [];
    navigator.observe({ pushed: () => undefined, popped: (count) => popped.push(count) });
    await act(async () => {
      const rooted = navigator.setRoot(() => <Page name="shell" />);
      // `setRoot` clears the record before its first await, so this push lands on the emptied
      // stack while the transition is still running.
      void navigator.push(() => <Page name="addressed" />);
      await rooted;
    });
    await screen.findByText('addressed');
    // Only "second" was reported as removed. A count of 2, or a second report, would mean the page
    // pushed meanwhile was lost.
    expect(popped).toEqual([1]);
    expect(navigator.canGoBack()).toBe(true);
  });

  it('pops the top page on the hardware back button', async () => {
    const navigator = await mountNavigator();
    void navigator.push(() => <Page name="detail" />);
    await screen.findByText('detail');
    await pressBack();
    expect(navigator.depth).toBe(1);
  });

  it('does nothing before it is attached', async () => {
    const navigator = new AppNavigator();
    expect(navigator.hasState).toBe(false);
    await expect(navigator.push(() => <Page name="x" />)).resolves.toBeUndefined();
    await navigator.setRoot(() => <Page name="x" />);
    // Depth is 0 without an element, whereas an attached navigator with no pushed pages reports 1.
    expect(navigator.depth).toBe(0);
  });
});
