/*
 * Exercises the dialog card at two levels. Most tests render the card alone under a fake route
 * whose close is only recorded, so they can check which result each button sends and in what
 * order. The last test pushes a real dialog through the shared overlay stack and follows it from
 * opening to its resolved result. Because that stack is module state, a dialog left on it would
 * carry over into the next test.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayRouteContext, overlayRoutes, type OverlayRouteHandle } from '../overlayRoutes/overlayRoutes';
import { loadOverlayRoute, OverlayRouteHost } from '../overlayRoutes/OverlayRouteHost';
import { overlayStackEmptied } from '#/test/overlayStack';
import { buildDialogCard, DialogType, type DialogCardProps } from './DialogCard';
import { infoDialogCardBuilder, showScaleDialog } from './dialogRoutes';

/** Renders a card inside a route whose closes are recorded. */
function renderCard(props: DialogCardProps) {
  // A recorded close removes nothing, so the card stays mounted and one test can press several
  // buttons in turn.
  const close = vi.fn<(result?: unknown) => void>();
  const route: OverlayRouteHandle = { close };
  render(<OverlayRouteContext.Provider value={route}>{buildDialogCard(props)}</OverlayRouteContext.Provider>);
  return { route, close };
}

beforeAll(async () => {
  // Animations are off so that opening and closing a modal does not wait for a transition.
  setupIonicReact({ mode: 'md', animated: false });
  // The modal's code is there before the first dialog opens, so the UI waits only for the dialog itself.
  await loadOverlayRoute();
});
// Every route a test opens has closed and left the shared stack before the next test: a test that opens
// one waits for its close to finish (overlayStackEmptied), so this only checks.
afterEach(() => {
  expect(overlayRoutes.entries).toHaveLength(0);
});

describe('DialogCard', () => {
  it('a Confirmation without onCancel closes with false on Cancel and with true on OK', () => {
    const { close } = renderCard({ message: 'Hapus akun?', type: DialogType.Confirmation });
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('OK'));
    // Comparing the whole call list also proves that each button closes exactly once.
    expect(close.mock.calls).toEqual([[false], [true]]);
  });

  it('a Confirmation whose onCancel does nothing stays open on Cancel', () => {
    const onCancel = vi.fn();
    const { route, close } = renderCard({
      message: 'Hapus akun?',
      type: DialogType.Confirmation,
      onCancel,
      cancelLabel: 'Batal',
    });
    fireEvent.click(screen.getByText('Batal'));
    // The handler receives the route itself, because a custom cancel replaces the default close
    // and has to close the dialog on its own if it wants that.
    expect(onCancel).toHaveBeenCalledWith(route);
    expect(close).not.toHaveBeenCalled();
  });

  // An empty string differs from an absent label here: ?? falls back to "Cancel" only for null or
  // undefined, so '' is kept and selects the empty button.
  it('an empty cancel label draws an empty grey button that runs the cancel, hidden from screen readers', () => {
    const onCancel = vi.fn();
    const { close } = renderCard({
      message: 'Perbarui aplikasi',
      type: DialogType.Confirmation,
      okLabel: 'Perbarui sekarang',
      cancelLabel: '',
      cancelColour: 0xff9e9e9e,
      onCancel,
    });
    const empty = screen.getByTestId('dialog-card-empty-cancel');
    expect(empty.textContent).toBe('');
    expect(empty.getAttribute('aria-hidden')).toBe('true');
    expect(empty.tabIndex).toBe(-1);
    expect(empty.style.color).toBe('#9e9e9e');
    fireEvent.click(empty);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
    // Role queries leave out aria-hidden elements, so only the OK button is listed although both
    // buttons are in the document.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Perbarui sekarang']);
  });

  // Both callbacks write to one list, which shows their relative order; two separate mocks would
  // only show that each ran.
  it('runs onOk before closing with true', () => {
    const order: string[] = [];
    const route: OverlayRouteHandle = { close: (result) => order.push(`close ${String(result)}`) };
    render(
      <OverlayRouteContext.Provider value={route}>
        {buildDialogCard({ message: 'm', okLabel: 'Perbarui', onOk: () => order.push('ok') })}
      </OverlayRouteContext.Provider>,
    );
    fireEvent.click(screen.getByText('Perbarui'));
    expect(order).toEqual(['ok', 'close true']);
  });

  it.each([DialogType.Alert, DialogType.Info])(
    'a %s card shows no cancel button, even with a cancel label',
    (type) => {
      renderCard({ message: 'Pesan', type, cancelLabel: 'Batal' });
      expect(screen.queryByText('Batal')).toBeNull();
      // For these types a spacer span takes the cancel button's place, leaving OK as the only
      // button.
      expect(screen.getAllByRole('button')).toHaveLength(1);
    },
  );

  it('an empty title shows nothing but keeps the gap before the message', () => {
    renderCard({ message: 'Pesan', title: '' });
    const card = document.querySelector('.dialog-card');
    expect(card?.querySelector('.dialog-card-title')).toBeNull();
    // The gap is drawn whether or not there is a title, so it becomes the card's first child once
    // the heading is left out.
    expect(card?.firstElementChild?.className).toBe('dialog-card-gap-title');
  });

  it('gives the cancel label its colour', () => {
    // The top byte is the alpha: 0x66 is 102, and 102 / 255 is 0.4. The remaining bytes 0x30, 0x41
    // and 0x51 are 48, 65 and 81.
    renderCard({ message: 'm', type: DialogType.Confirmation, cancelColour: 0x66304151 });
    expect(screen.getByText('Cancel').style.color).toBe('rgb(48 65 81 / 0.400)');
  });
});

describe('showScaleDialog', () => {
  it('shows a one-button notice and resolves with true after OK', async () => {
    render(<OverlayRouteHost />);
    // Declared outside act so the promise can be awaited later; it settles only after OK is
    // clicked, so awaiting it any earlier would hang the test.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showScaleDialog(infoDialogCardBuilder('Berhasil disimpan'));
    });
    expect(await screen.findByText('Berhasil disimpan')).toBeInTheDocument();
    expect(document.querySelector('.dialog-card .dialog-card-title')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    await expect(result).resolves.toBe(true);
    // The result alone does not show that the route has left the stack, which the check after each
    // test requires.
    await overlayStackEmptied();
  });
});
