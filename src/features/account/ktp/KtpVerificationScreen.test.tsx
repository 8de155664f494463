/*
 * Drives the identity-card page through its visible controls, with the camera, the analytics call
 * and the upload source replaced by fakes. The blocs, the form and the page itself are the ones
 * the app uses, so a tap on "Verifikasi" runs the whole path from validation to the upload and
 * back through the bloc's state. The fakes for analytics and upload write to one shared list,
 * which makes their order checkable. Outcomes are read from the fake source, the loading overlay
 * and the notice centre.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import * as contactEvents from '#/features/account/logAnalyticsEventWithContact';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeCentre } from '#/ui/components/notices/notices';
import { KtpVerificationBlocContext } from './ktpContexts';
import type { KtpUploadRequest } from './ktpUploadRequest';
import { KtpVerificationBloc } from './ktpVerificationBloc';
import type { KtpVerificationSource } from './ktpVerificationSource';
import { incompleteFormText, KtpVerificationScreen } from './KtpVerificationScreen';

// vi.mock calls are hoisted above the imports, so the page already receives these replacements
// when it is loaded.
vi.mock('#/features/account/logAnalyticsEventWithContact', () => ({
  logAnalyticsEventWithContact: vi.fn(() => Promise.resolve()),
}));
// The camera hands back a photo at once, named by its mode.
vi.mock('#/core/navigation/navigate', () => ({
  navigate: vi.fn((name: string, props: { mode?: string }) =>
    Promise.resolve(
      name === 'cameraCapture' ? { path: `memory://photos/${props.mode ?? ''}.jpg` } : undefined,
    ),
  ),
}));
vi.mock('#/ui/components/photoPicker/usePhotoUrl', () => ({ usePhotoUrl: () => null }));

/** What happened, in order: analytics events and uploads. */
let steps: string[] = [];

/**
 * With a failure text the fake reports it through onError before resolving to false; with null it
 * resolves to true. Discarded paths are recorded synchronously, so a test can read them right
 * after unmounting.
 */
function fakeSource(failure: string | null) {
  const uploads: KtpUploadRequest[] = [];
  const discarded: string[] = [];
  const source: KtpVerificationSource = {
    upload: (request, onError) => {
      steps.push('upload');
      uploads.push(request);
      if (failure !== null) onError(failure);
      return Promise.resolve(failure === null);
    },
    discardPhotos: (photos) => {
      discarded.push(...photos.map((photo) => photo.path));
      return Promise.resolve();
    },
  };
  return { source, uploads, discarded };
}

async function showPage(failure: string | null = null) {
  const fake = fakeSource(failure);
  const view = render(
    <KtpVerificationBlocContext.Provider value={new KtpVerificationBloc(fake.source)}>
      <UserBlocContext.Provider value={new UserBloc()}>
        <KtpVerificationScreen />
      </UserBlocContext.Provider>
    </KtpVerificationBlocContext.Provider>,
  );
  const nik = await screen.findByRole<HTMLInputElement>('textbox', { name: 'NIK' });
  const verify = screen.getByRole('button', { name: 'Verifikasi' });
  const tick = screen.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' });
  return { ...fake, view, nik, verify, tick };
}

/**
 * Sets the whole value in one event, so the formatters see the complete text and not single
 * keystrokes.
 */
const type = (input: HTMLInputElement, text: string) => fireEvent.input(input, { target: { value: text } });

describe('KtpVerificationScreen', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(() => {
    steps = [];
    // The callback looks up the steps variable when it is called, so it writes to the fresh array
    // of the running test.
    vi.mocked(contactEvents.logAnalyticsEventWithContact).mockImplementation((name) => {
      steps.push(`event ${name}`);
      return Promise.resolve();
    });
    // The overlay is shared by all tests in the module; without this, the error toast of one test
    // could still be current in the next.
    loadingOverlay.dismiss();
  });

  it.each([
    ['0012', '12'],
    ['12ab-3', '123'],
    ['12345678901234567890', '12345678901234567890'],
  ])('the NIK field turns "%s" into "%s"', async (typed, kept) => {
    const { nik } = await showPage();
    type(nik, typed);
    expect(nik.value).toBe(kept);
  });

  it('offers "Verifikasi" only while the terms are ticked', async () => {
    const { verify, tick } = await showPage();
    expect(verify).toBeDisabled();
    fireEvent.click(tick);
    expect(verify).toBeEnabled();
    fireEvent.click(tick);
    expect(verify).toBeDisabled();
  });

  it('an empty NIK shows the field error and the toast, and sends nothing', async () => {
    const { verify, tick, uploads } = await showPage();
    // The terms are ticked so that the button is enabled and the empty NIK is the one thing that
    // stops the submit.
    fireEvent.click(tick);
    fireEvent.click(verify);
    expect(await screen.findByText('Kolom tidak boleh kosong')).toBeInTheDocument();
    expect(loadingOverlay.current).toEqual({ kind: 'error', status: incompleteFormText });
    expect(uploads).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('logs the event without the NIK before the upload, also when the upload then fails', async () => {
    const { nik, verify, tick, uploads } = await showPage('Anda belum terhubung ke Internet');
    type(nik, '3273015506920004');
    fireEvent.click(tick);
    fireEvent.click(verify);
    await waitFor(() => expect(noticeCentre.current?.text).toBe('Anda belum terhubung ke Internet'));
    expect(steps).toEqual(['event ktp_verification', 'upload']);
    // The exact argument list matters: the event name stands alone, so the NIK cannot have been
    // passed along.
    expect(vi.mocked(contactEvents.logAnalyticsEventWithContact).mock.calls).toEqual([['ktp_verification']]);
    // No photo was taken, yet the request goes out with the NIK alone. toEqual also accepts photo
    // keys that are present but undefined.
    expect(uploads).toEqual([{ nik: '3273015506920004' }]);
    expect(loadingOverlay.current).toEqual({ kind: 'hidden' });
    expect(nik.value).toBe('3273015506920004');
  });

  it('sends the photos taken and deletes the photos the form still holds when the page is left', async () => {
    const { view, nik, verify, tick, uploads, discarded } = await showPage('Server sibuk');
    // Both photo fields carry the same button label; the mocked camera tells them apart by mode,
    // which gives the two different paths checked below.
    for (const button of screen.getAllByRole('button', { name: 'Ambil Foto' })) fireEvent.click(button);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Lihat foto' })).toHaveLength(2));
    type(nik, '3273015506920004');
    fireEvent.click(tick);
    fireEvent.click(verify);
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toEqual({
      nik: '3273015506920004',
      ktpImage: { path: 'memory://photos/KTP.jpg' },
      ktpSelfie: { path: 'memory://photos/SELFIE.jpg' },
    });
    // A failed upload must leave the photos in place for another try; they are discarded only when
    // the page unmounts.
    expect(discarded).toEqual([]);
    view.unmount();
    expect(discarded).toEqual(['memory://photos/KTP.jpg', 'memory://photos/SELFIE.jpg']);
  });
});
