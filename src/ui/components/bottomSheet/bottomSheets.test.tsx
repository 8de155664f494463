/*
 * Checks how bottom sheets open, refuse to close and hand back a result. The sheet tests render an
 * `OverlayRouteHost` first, open a sheet inside `act`, then end it through its content or through
 * the Ionic modal's own `dismiss`. What the caller gets is read from the promise that the opening
 * call returned. The table at the end calls the closing rule directly, with nothing rendered.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { overlayStackEmptied } from '#/test/overlayStack';
import { allowsClose, type OverlayRouteHandle } from '../overlayRoutes/overlayRoutes';
import { OverlayRouteHost } from '../overlayRoutes/OverlayRouteHost';
import { showAppBottomSheet, showBottomSheetWithBuilder } from './bottomSheets';

// With animations off, presenting and dismissing a modal does not wait for transitions.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// Every route a test opens has closed and left the shared stack before the next test.
afterEach(overlayStackEmptied);

/** The sheet's Ionic modal once it has been presented. */
async function shownSheet(): Promise<HTMLIonModalElement> {
  const sheet = await screen.findByTestId<HTMLIonModalElement>('app-sheet');
  // Finding the element is not enough: it can be in the document while still hidden, and a test
  // would then read or dismiss a sheet that is not presented yet.
  await waitFor(() => {
    expect(sheet.classList.contains('overlay-hidden')).toBe(false);
  });
  return sheet;
}

describe('showAppBottomSheet', () => {
  it('resolves with the result its content closes it with', async () => {
    render(<OverlayRouteHost />);
    // The first value only satisfies the compiler, which cannot see that the `act` callback
    // assigns the variable. Being undefined, it would fail the final check if it were never
    // replaced.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppBottomSheet<string>((route) => (
        <button type="button" onClick={() => route.close('Jawa Barat')}>
          Jawa Barat
        </button>
      ));
    });
    fireEvent.click(await screen.findByText('Jawa Barat'));
    await expect(result).resolves.toBe('Jawa Barat');
  });

  it('is a sheet with a handle over a barrier that closes it, dismissible and draggable by default', async () => {
    render(<OverlayRouteHost />);
    act(() => {
      void showAppBottomSheet(() => <p>isi</p>);
    });
    const sheet = await shownSheet();
    // Breakpoints are fractions of the sheet's height: it opens fully at 1, and 0 is the closed
    // position a downward drag can reach.
    expect(sheet.breakpoints).toEqual([0, 1]);
    expect(sheet.initialBreakpoint).toBe(1);
    expect(sheet.handle).toBe(true);
    expect(sheet.backdropDismiss).toBe(true);
    // Ionic also allows a plain boolean here, hence the cast. Calling the function asks about a
    // drag without simulating one.
    const canDismiss = sheet.canDismiss as (data?: unknown, role?: string) => Promise<boolean>;
    await expect(canDismiss(undefined, 'gesture')).resolves.toBe(true);
    // The sheet must be closed here, or the wait after the test would never see an empty stack.
    await act(() => sheet.dismiss(undefined, 'backdrop'));
  });

  it('with both options off it closes neither by the barrier nor by dragging, only by its own close', async () => {
    render(<OverlayRouteHost />);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppBottomSheet<boolean>(
        (route) => (
          <button type="button" onClick={() => route.close(true)}>
            Tutup
          </button>
        ),
        { dismissible: false, draggable: false },
      );
    });
    const sheet = await shownSheet();
    expect(sheet.backdropDismiss).toBe(false);
    await act(async () => {
      // `dismiss` resolves to false when the modal refuses, so the sheet is still there for the
      // click below.
      expect(await sheet.dismiss(undefined, 'gesture')).toBe(false);
      expect(await sheet.dismiss(undefined, 'backdrop')).toBe(false);
    });
    fireEvent.click(screen.getByText('Tutup'));
    await expect(result).resolves.toBe(true);
  });

  it('ends with the first close when its content is closed twice in a row (a double tap)', async () => {
    render(<OverlayRouteHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppBottomSheet<string>((route) => (
        <button
          type="button"
          onClick={() => {
            // Both calls run in one click handler, so the second comes before the promise's reader
            // can react to the first.
            route.close('pertama');
            route.close('kedua');
          }}
        >
          Pilih
        </button>
      ));
    });
    await shownSheet();
    fireEvent.click(screen.getByText('Pilih'));
    await expect(result).resolves.toBe('pertama');
  });

  it('closes when its content closes it before the sheet has been presented', async () => {
    render(<OverlayRouteHost />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppBottomSheet<string>((route) => <ClosesAtOnce route={route} />);
    });
    await expect(result).resolves.toBe('segera');
  });
});

/** Content that closes its route as soon as it is drawn, before the route's modal has been presented. */
function ClosesAtOnce({ route }: { route: OverlayRouteHandle }) {
  // A layout effect runs synchronously once the content is in the DOM, which is earlier than an
  // ordinary effect or a click could close the route.
  useLayoutEffect(() => route.close('segera'), [route]);
  return <p>isi</p>;
}

describe('showBottomSheetWithBuilder', () => {
  it('stacks its children in the scrolling sheet body, dismissed with no result', async () => {
    render(<OverlayRouteHost />);
    // Starts as a text because undefined is the expected result: a promise that was never replaced
    // would fail the check.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showBottomSheetWithBuilder(() =>
        Array.from({ length: 40 }, (_, i) => <p key={i}>Baris {i}</p>),
      );
    });
    const body = await screen.findByTestId('bottom-sheet-scroll');
    expect(body.children).toHaveLength(40);
    await act(async () => {
      await (await shownSheet()).dismiss(undefined, 'backdrop');
    });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('allowsClose', () => {
  // A backdrop close follows `dismissible` alone and a gesture follows `draggable` alone; the role
  // 'close' or no role passes even with both off. So with only `draggable` on, the backdrop gives
  // false and the gesture true.
  it.each([
    [{ dismissible: true, draggable: true }, 'backdrop', true],
    [{ dismissible: false, draggable: true }, 'backdrop', false],
    [{ dismissible: true, draggable: false }, 'gesture', false],
    [{ dismissible: false, draggable: true }, 'gesture', true],
    [{ dismissible: false, draggable: false }, 'close', true],
    [{ dismissible: false, draggable: false }, undefined, true],
  ])('%j with role %s: %s', (options, role, expected) => {
    expect(allowsClose(options, role)).toBe(expected);
  });
});
