/*
 * Drives the real notice store through its show functions while a NoticeHost is mounted, then
 * inspects the resulting ion-toast elements. They are looked up in the whole document because the
 * host itself renders null and Ionic creates the toasts outside React's tree. The store is a
 * module-level object shared by the tests, so each one has to leave it without a current notice.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { NoticeHost } from './NoticeHost';
import { noticeCentre, showErrorNotice, showSuccessNotice } from './notices';

/** The toast element the host shows, if any. */
function shownToasts(): HTMLIonToastElement[] {
  return [...document.querySelectorAll('ion-toast')];
}

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// The host shows the current notice as soon as it mounts, so one left over would appear in the
// next test.
afterEach(() => {
  const current = noticeCentre.current;
  if (current) act(() => noticeCentre.dismissed(current.id));
});

describe('floating notices', () => {
  // Only null or undefined selects the default text; an empty string passes through `??` and stays
  // empty.
  it.each([
    ['an error without a message', () => showErrorNotice(), 'Unknown Error', 'error'],
    [
      'an error with a message',
      () => showErrorNotice('Anda belum terhubung ke Internet'),
      'Anda belum terhubung ke Internet',
      'error',
    ],
    ['an error with an empty message', () => showErrorNotice(''), '', 'error'],
    ['a success with an absent message', () => showSuccessNotice(null), 'Success', 'success'],
    ['a success with a message', () => showSuccessNotice('Berhasil'), 'Berhasil', 'success'],
  ])('%s', async (_name, show, text, kind) => {
    render(<NoticeHost />);
    act(show);
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    const [toast] = shownToasts();
    expect(toast?.message).toBe(text);
    expect(toast?.duration).toBe(4000);
    expect(toast?.position).toBe('bottom');
    expect(toast?.swipeGesture).toBe('vertical');
    expect(toast?.dataset.kind).toBe(kind);
    expect(toast?.cssClass).toEqual(['app-notice', `app-notice--${kind}`]);
  });

  it('shows one notice at a time: a new one replaces the visible one at once', async () => {
    render(<NoticeHost />);
    act(() => showSuccessNotice('pertama'));
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    const first = shownToasts()[0];
    // Both calls run before any queued update can, so the host reads 'ketiga' straight away and no
    // toast is made for 'kedua'.
    act(() => showErrorNotice('kedua'));
    act(() => showErrorNotice('ketiga'));
    await waitFor(() => expect(shownToasts().map((t) => t.message)).toEqual(['ketiga']));
    const toasts = shownToasts();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toBe(first);
    expect(toasts[0]?.message).toBe('ketiga');
  });

  it('a replaced notice closing late does not remove the newer one', async () => {
    render(<NoticeHost />);
    act(() => showSuccessNotice('lama'));
    // Ids start at 1, so the fallback 0 matches no notice.
    const oldId = noticeCentre.current?.id ?? 0;
    act(() => showErrorNotice('baru'));
    act(() => noticeCentre.dismissed(oldId));
    await waitFor(() => expect(shownToasts()[0]?.message).toBe('baru'));
  });
});
