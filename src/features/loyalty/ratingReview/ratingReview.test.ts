/*
 * Checks the multipart body, the mapping from form values to a request, and how the bloc reads the
 * upload check's answers. No network is involved: the body is built directly and the bloc gets a
 * scripted source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { setDebugPrint, silentDebugPrint } from '#/lib/log';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { RatingReviewBloc } from './ratingReviewBloc';
import { ratingsForm, type RatingUpload } from './ratingRequests';
import { uploadRequestFromFormValues } from './RatingReviewPage';

// A new in-memory key store for each test keeps stored values from leaking into the next one.
beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  setDebugPrint(silentDebugPrint);
});

const file = (name: string) => ({ bytes: new Blob(['x'], { type: 'image/png' }), name });
/**
 * Holds no proofs and no contact data, so each case adds just the fields it is about.
 */
const base: RatingUpload = {
  authToken: 'T',
  customerId: 'M1',
  playerId: 'P',
  image: null,
  imageUnboxing: null,
  email: null,
  phone: null,
  appVersion: '1.4.0',
};

describe('the ratings upload body', () => {
  it.each([
    ['both proofs', { image: file('a.png'), imageUnboxing: file('b.png') }, ['image', 'imageUnboxing']],
    ['the review only', { image: file('a.png') }, ['image']],
    ['the unboxing only', { imageUnboxing: file('b.png') }, ['imageUnboxing']],
  ] as const)('%s: file parts %j, each under its own name and type', (_name, files, parts) => {
    const form = ratingsForm({ ...base, ...files });
    // Text fields come back from FormData as strings, so what remains are the file parts, in the
    // order they were appended.
    const sent = [...form.entries()].filter(([, value]) => typeof value !== 'string');
    expect(sent.map(([key]) => key)).toEqual(parts);
    expect(sent.map(([, value]) => (value as { name: string }).name)).toEqual(
      parts.map((part) => (part === 'image' ? 'a.png' : 'b.png')),
    );
    // The type is taken from the blob, which ratingsForm copies onto the File it builds.
    expect(sent.map(([, value]) => (value as File).type)).toEqual(parts.map(() => 'image/png'));
  });

  it('leaves out the e-mail and phone it does not know, and keeps the field order', () => {
    // An exact list also proves that null values add no empty parts.
    expect([...ratingsForm(base).keys()]).toEqual(['authToken', 'customerId', 'player_id', 'app_version']);
    const known = ratingsForm({ ...base, email: 'a@contoh.id', phone: '0812' });
    expect([...known.keys()]).toEqual([
      'authToken',
      'customerId',
      'player_id',
      'email',
      'phone',
      'app_version',
    ]);
  });

  it('takes the first picked photo of each field from the form values', () => {
    expect(uploadRequestFromFormValues({ image: { path: 'photos/a.png' } })).toEqual({
      image: { path: 'photos/a.png' },
      imageUnboxing: null,
    });
    expect(uploadRequestFromFormValues({})).toEqual({ image: null, imageUnboxing: null });
  });
});

describe('the upload check', () => {
  // Answers are used up in order and the expectation holds after the last one: with "0" then "",
  // the first sets false and the empty one leaves it.
  it.each([
    ['"1" shows the review part', ['1'], true],
    ['"0" hides it', ['0'], false],
    ['another text hides it', ['ya'], false],
    ['an empty answer keeps the earlier decision', ['0', ''], false],
    ['no answer keeps it', ['1', null], true],
    ['a failure keeps it and is silent', ['1', new Error('offline')], true],
  ] as const)('%s', async (_name, answers, expected) => {
    const queue: (string | null | Error)[] = [...answers];
    const bloc = new RatingReviewBloc({
      source: {
        canUpload: () => {
          // A scripted null and a used-up queue both read as no answer.
          const next = queue.shift() ?? null;
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
        upload: () => Promise.resolve(),
      },
    });
    // Starting the bloc takes the first answer through onStart; the loop below spends the rest,
    // one per check, so it ends by itself.
    await bloc.start();
    while (queue.length > 0) await bloc.checkCanUpload();
    // Success is expected even after the rejected answer, because the failure step emits it too.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, canUpload: expected });
  });
});
