/*
 * Opens sheets and dialogs through their public helpers, with the route host mounted, and checks
 * what assistive technology meets: one named dialog, an unlabelled backdrop, a translated drag
 * handle and no serious axe finding. The element with the dialog role sits in the modal's shadow
 * root, so the checks reach it through the host element found by its test id. Each case dismisses
 * its modal before it ends.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showAppBottomSheet } from '../bottomSheet/bottomSheets';
import { DialogCard, DialogType } from '../dialogs/DialogCard';
import { showScaleDialog } from '../dialogs/dialogRoutes';
import { sheetHandleLabel } from './OverlayRoute';
import { OverlayRouteHost } from './OverlayRouteHost';
import { overlayStackEmptied } from '#/test/overlayStack';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// Modal elements live outside React's tree, so one left by a failed case would otherwise be found
// by the next case's test id lookup.
afterEach(() => {
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
});

/** The element with the dialog role inside a presented route's Ionic modal. */
async function presentedDialog(testId: 'app-sheet' | 'app-dialog'): Promise<Element> {
  const modal = await screen.findByTestId<HTMLIonModalElement>(testId);
  // The host element can exist before its shadow content is rendered and before it is presented,
  // so both conditions are retried together.
  return waitFor(() => {
    const wrapper = modal.shadowRoot?.querySelector('[role="dialog"]');
    expect(wrapper).toBeTruthy();
    expect(modal.classList.contains('overlay-hidden')).toBe(false);
    return wrapper as Element;
  });
}

/** The serious and critical axe findings in an element (colours aside: the test DOM has no layout). */
async function seriousFindings(element: Element): Promise<string[]> {
  const results = await axe.run(element, {
    rules: { 'color-contrast': { enabled: false } },
    resultTypes: ['violations'],
  });
  // Each finding becomes a string of rule id and targets, so a failed comparison with the empty
  // list shows what is wrong and where.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`,
    );
}

describe('dialogs and sheets for assistive technology', () => {
  it.each([
    {
      name: 'a sheet without a label',
      testId: 'app-sheet' as const,
      open: () => showAppBottomSheet(() => <p>isi</p>),
      label: 'Panel bawah',
    },
    {
      name: 'a sheet with its label',
      testId: 'app-sheet' as const,
      open: () => showAppBottomSheet(() => <p>isi</p>, { label: 'Pilih kota' }),
      label: 'Pilih kota',
    },
    {
      name: 'a dialog card without a label',
      testId: 'app-dialog' as const,
      open: () => showScaleDialog(() => <DialogCard message="Berhasil disimpan" type={DialogType.Info} />),
      label: 'Dialog',
    },
    {
      name: 'a confirmation dialog named by its title',
      testId: 'app-dialog' as const,
      // The accessible name comes from the label option, not from the card's title, so the same
      // text is passed twice.
      open: () =>
        showScaleDialog(
          () => <DialogCard title="Hapus akun" message="Yakin?" type={DialogType.Confirmation} />,
          {
            label: 'Hapus akun',
          },
        ),
      label: 'Hapus akun',
    },
  ])('$name is one named dialog with no serious finding', async ({ testId, open, label }) => {
    render(<OverlayRouteHost />);
    // The opener's promise is not awaited, because the modal stays open until the dismissal at the
    // end of the case.
    act(() => {
      void open();
    });
    const dialog = await presentedDialog(testId);
    // A document query does not look into shadow roots, so zero here means that the only dialog
    // role is the one Ionic renders inside the modal.
    expect(dialog.getAttribute('aria-label')).toBe(label);
    // The card inside is no second, nameless dialog, and the barrier carries no label without a role.
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
    const modal = screen.getByTestId(testId);
    expect(modal.shadowRoot?.querySelector('ion-backdrop')?.hasAttribute('aria-label')).toBe(false);
    // A sheet's drag handle is named in the app's language, like everything else.
    const handle = modal.shadowRoot?.querySelector('.modal-handle');
    // The handle is renamed in a listener for the will-present event, hence the wait. Dialogs set
    // no breakpoints and have no handle.
    if (testId === 'app-sheet')
      await waitFor(() => expect(handle?.getAttribute('aria-label')).toBe(sheetHandleLabel));
    else expect(handle).toBeFalsy();
    expect(await seriousFindings(modal)).toEqual([]);
    // Dismissing settles the route, which makes the host render again, so it runs inside act.
    await act(async () => {
      await (modal as HTMLIonModalElement).dismiss(undefined, 'close');
    });
    await overlayStackEmptied();
  });
});
