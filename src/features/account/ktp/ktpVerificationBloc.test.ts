/*
 * Checks the identity-card upload in two parts: how form values and photos become the multipart
 * body, and how the bloc reports a submission. The bloc runs against a fake source that either
 * accepts the upload or reports one fixed message, and that records the paths it is asked to
 * delete. State changes are collected through a subscription made before submitting.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { photoAt } from '#/ui/components/photoPicker/pickedPhoto';
import { photoFileName, verifyKtpForm } from './ktpRequests';
import { ktpUploadRequestFromFormValues } from './ktpUploadRequest';
import { KtpVerificationBloc } from './ktpVerificationBloc';
import type { KtpVerificationSource } from './ktpVerificationSource';

describe('the "/verifyktp" body', () => {
  const session = { authToken: 'token', customerId: 'M1' };
  const part = (name: string) => ({ name, data: new File(['x'], name, { type: 'image/jpeg' }) });

  it.each([
    ['the number alone', null, null, []],
    ['the card photo', part('ldc1.jpg'), null, ['ktpImage:ldc1.jpg']],
    ['the selfie', null, part('3-shot.jpg'), ['ktpSelfie:3-shot.jpg']],
    ['both photos', part('ldc1.jpg'), part('3-shot.jpg'), ['ktpImage:ldc1.jpg', 'ktpSelfie:3-shot.jpg']],
  ])('with %s: the three texts first, then the files present', (_, card, selfie, files) => {
    const form = verifyKtpForm({ ...session, nik: '12', ktpImage: card, ktpSelfie: selfie });
    // Entries come back in the order they were appended, so the flattened list checks the order of
    // the parts as well as their content.
    const entries = [...form.entries()].map(([key, value]) =>
      typeof value === 'string' ? `${key}=${value}` : `${key}:${value.name}`,
    );
    expect(entries).toEqual(['authToken=token', 'customerId=M1', 'nik=12', ...files]);
  });

  it('names a file by the last segment of its path', () => {
    expect(photoFileName('memory://photos/4-ldc1700000000000.jpg')).toBe('4-ldc1700000000000.jpg');
    expect(photoFileName('shot.jpg')).toBe('shot.jpg');
  });

  it('reads the form values by their keys; a missing key gives an absent field', () => {
    // The form keys start with a capital K while the request fields do not. The null selfie is
    // dropped because a photo must be an object with a text path.
    expect(ktpUploadRequestFromFormValues({ nik: '12', KtpImage: photoAt('a'), KtpSelfie: null })).toEqual({
      nik: '12',
      ktpImage: { path: 'a' },
    });
    expect(ktpUploadRequestFromFormValues({})).toEqual({});
  });
});

describe('KtpVerificationBloc', () => {
  // Follows the source's contract as the bloc uses it: a failure goes through the callback before
  // false is returned, and the bloc then emits nothing more itself.
  function sourceAnswering(failure: string | null) {
    const discarded: string[] = [];
    const source: KtpVerificationSource = {
      upload: vi.fn((_request, onError: (message: string) => void) => {
        if (failure === null) return Promise.resolve(true);
        onError(failure);
        return Promise.resolve(false);
      }),
      discardPhotos: (photos) => {
        discarded.push(...photos.map((photo) => photo.path));
        return Promise.resolve();
      },
    };
    return { source, discarded };
  }
  const request = { nik: '3273015506920004', ktpImage: photoAt('card'), ktpSelfie: photoAt('selfie') };

  it('goes through loading to success and deletes the sent photos', async () => {
    const { source, discarded } = sourceAnswering(null);
    const bloc = new KtpVerificationBloc(source);
    const statuses: LoadStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.submit(request);
    // The list starts at loading, as the subscription does not deliver the initial state.
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(discarded).toEqual(['card', 'selfie']);
  });

  it('fails with the message and keeps the photos for another try, which loads again', async () => {
    const { source, discarded } = sourceAnswering('Anda belum terhubung ke Internet');
    const bloc = new KtpVerificationBloc(source);
    const statuses: LoadStatus[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.submit(request);
    expect(bloc.state.message).toBe('Anda belum terhubung ke Internet');
    await bloc.submit(request);
    // The second submission reuses the same bloc and request, so a failed state must not block a
    // new loading state.
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.failed, LoadStatus.loading, LoadStatus.failed]);
    // Deletion comes after the early return for an unsent request, so two failures leave both
    // photos in place.
    expect(discarded).toEqual([]);
  });
});
