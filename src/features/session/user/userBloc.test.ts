// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '#/lib/log';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { DateTime } from '#/data/models/dateTime';
import type { ProfileFormValues, ProfilePhoto } from './profileFormValues';
import { profileUpdateForm } from './profileRequests';
import { UserBloc } from './userBloc';
import type { UserServices } from './userServices';

/** An answer the test releases when it wants, to order concurrent requests. */
class Pending<T> {
  readonly promise: Promise<T>;
  /**
   * The `!` is needed because the compiler does not see that the promise executor runs
   * synchronously, inside the constructor, and so sets both functions before anyone can use them.
   */
  resolve!: (value: T) => void;
  reject!: (error: Error) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** The profile requests, the box record and the preference, in memory; each request waits to be released. */
class FakeUserServices implements UserServices {
  /**
   * Null stands for an empty box, and an `Error` makes the read reject with it.
   */
  stored: CustomerProfile | null | Error = null;
  /**
   * Null means the preference was never set, which tests must be able to tell from a stored false.
   */
  emailVerified: boolean | null = null;
  readonly storedProfiles: CustomerProfile[] = [];
  /**
   * Kept in the order of the calls; the position in this list is the index that `answer` takes.
   */
  readonly requests: { name: string; answer: Pending<CustomerProfile | null> }[] = [];

  private readonly waiting: { count: number; resolve: () => void }[] = [];

  /**
   * Records the call and hands back a promise that stays open until `answer` releases it. The push
   * comes before the loop so that the new request counts: with one waiter for 1, the first request
   * makes the length 1 and wakes it.
   */
  private request(name: string): Promise<CustomerProfile | null> {
    const answer = new Pending<CustomerProfile | null>();
    this.requests.push({ name, answer });
    // Woken waiters stay in the list; resolving them again on a later request has no effect, as a
    // promise settles only once.
    for (const wait of this.waiting.filter((entry) => entry.count <= this.requests.length)) wait.resolve();
    return answer.promise;
  }

  /** Resolves once `count` requests have been made. */
  requested(count: number): Promise<void> {
    // Covers a request made before the test began to wait; no later request might come to wake it.
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ count, resolve }));
  }

  readStoredProfile() {
    return this.stored instanceof Error ? Promise.reject(this.stored) : Promise.resolve(this.stored);
  }
  fetchProfile() {
    return this.request('fetch');
  }
  updateProfile(_values: ProfileFormValues) {
    return this.request('update');
  }
  updateProfileWithPhoto(_values: ProfileFormValues, photo: ProfilePhoto) {
    // The photo's name goes into the label so that a test can see which of the two update requests
    // was chosen.
    return this.request(`update with ${photo.name}`);
  }
  /**
   * The released value is dropped, so tests may answer with null; only a rejection makes a
   * difference here.
   */
  async deleteAccount() {
    await this.request('delete');
  }
  async logout() {
    await this.request('logout');
  }
  storeProfile(profile: CustomerProfile) {
    this.storedProfiles.push(profile);
    return Promise.resolve();
  }
  setEmailVerified(verified: boolean) {
    this.emailVerified = verified;
    return Promise.resolve();
  }
  /**
   * Turns a rejection into a call of `onError` with the bare message and then resolves. That is
   * why tests can await a failed action and read the outcome from the state.
   */
  async runApiCall(work: () => Promise<void>, onError: (message: string) => void) {
    try {
      await work();
    } catch (error) {
      onError(error instanceof Error ? error.message : String(error));
    }
  }

  /** Releases the n-th request (from 0) with a profile, no profile, or a failure. */
  answer(index: number, value: CustomerProfile | null | Error): void {
    const request = this.requests[index];
    // A wrong index fails at once here, rather than leaving the test waiting for a promise that
    // nobody releases.
    if (!request) throw new Error(`no request ${index}`);
    if (value instanceof Error) request.answer.reject(value);
    else request.answer.resolve(value);
  }
}

const budi = CustomerProfile.create({ FullName: 'Budi Santoso', EmailVerified: true });
const budiNew = CustomerProfile.create({ FullName: 'Budi S.', EmailVerified: true });

let services: FakeUserServices;
let lines: string[];

beforeEach(() => {
  services = new FakeUserServices();
  lines = [];
  // Catches the log output, so that tests can check failures that are only printed.
  setDebugPrint((line) => lines.push(line));
});

describe('UserBloc.loadStoredUser', () => {
  it('shows the stored profile, or success without one for an empty box', async () => {
    const bloc = new UserBloc({ services });
    await bloc.loadStoredUser();
    expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, profile: null });
    services.stored = budi;
    await bloc.loadStoredUser();
    expect(bloc.state.profile).toBe(budi);
    services.stored = null;
    await bloc.loadStoredUser();
    // An empty box does not clear a profile that is already shown; the one from the earlier load
    // stays.
    expect(bloc.state.profile).toBe(budi);
  });

  it('a failing read is printed and emits nothing', async () => {
    services.stored = new Error('box closed');
    const bloc = new UserBloc({ services });
    await bloc.loadStoredUser();
    expect(bloc.state.loadStatus).toBe(LoadStatus.initial);
    expect(lines).toEqual(['ERROR : Error: box closed']);
  });

  it('with loadNow, start refreshes after the stored profile is shown; without it, start asks nothing', async () => {
    services.stored = budi;
    const idle = new UserBloc({ services });
    await idle.start();
    // The status is still `initial` although a profile is stored, so without `loadNow` the stored
    // profile is not loaded by `start` either.
    expect(idle.state.loadStatus).toBe(LoadStatus.initial);
    const bloc = new UserBloc({ loadNow: true, services });
    // Not awaited, because the refresh it begins stays open until `answer(0)` below; `settled` is
    // awaited once that has been released.
    void bloc.start();
    await services.requested(1);
    // At the moment of the first request the stored profile is already in the state, so the
    // customer sees it while the refresh is loading.
    expect(bloc.state).toMatchObject({ profile: budi, loadStatus: LoadStatus.loading });
    services.answer(0, budiNew);
    await bloc.settled();
    expect(bloc.state).toMatchObject({ profile: budiNew, loadStatus: LoadStatus.success });
  });
});

describe('UserBloc.refreshProfile and updateProfile', () => {
  it('a refreshed profile is stored, with its e-mail verification (false when absent) as the preference', async () => {
    const bloc = new UserBloc({ services });
    const done = bloc.refreshProfile();
    // Checked without any await in between: the loading state has to be set synchronously in the
    // call.
    expect(bloc.state.loadStatus).toBe(LoadStatus.loading);
    // Made without `EmailVerified`, so the preference must become false rather than stay unset.
    const unverified = CustomerProfile.create({ FullName: 'Dewi Lestari' });
    services.answer(0, unverified);
    await done;
    expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, profile: unverified });
    expect(services.emailVerified).toBe(false);
    expect(services.storedProfiles).toEqual([unverified]);
  });

  it.each(['refresh', 'update'] as const)(
    'a %s answered without a profile ends in success with the profile unchanged and nothing stored',
    async (kind) => {
      services.stored = budi;
      const bloc = new UserBloc({ services });
      await bloc.loadStoredUser();
      const done = kind === 'refresh' ? bloc.refreshProfile() : bloc.updateProfile({ FullName: 'X' });
      services.answer(0, null);
      await done;
      expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, profile: budi });
      expect(services.storedProfiles).toEqual([]);
      // Still null, so the preference was not touched at all; an answer without a profile says
      // nothing about the e-mail address.
      expect(services.emailVerified).toBeNull();
    },
  );

  it.each(['refresh', 'update'] as const)(
    'a %s answered with a profile the box cannot keep shows the answer and logs the failed write',
    async (kind) => {
      // Replaces the method on this one instance; `beforeEach` makes a new fake, so the next test
      // has the working one again.
      services.storeProfile = () => Promise.reject(new Error('disk full'));
      const bloc = new UserBloc({ services });
      const done = kind === 'refresh' ? bloc.refreshProfile() : bloc.updateProfile({ FullName: 'Budi S.' });
      services.answer(0, budiNew);
      await done;
      expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, profile: budiNew });
      expect(lines).toContain('ERROR : Error: disk full');
    },
  );

  it('chooses the request by the photo', () => {
    const bloc = new UserBloc({ services });
    // Neither call is awaited, as both requests stay unanswered. Both names must be recorded by
    // the time the calls return, so the request is chosen and sent synchronously.
    void bloc.updateProfile({ FullName: 'Budi' });
    void bloc.updateProfile({ FullName: 'Budi', Photo: { name: 'foto.jpg', data: new Blob(['x']) } });
    expect(services.requests.map((r) => r.name)).toEqual(['update', 'update with foto.jpg']);
  });

  it('a failure keeps the profile and sets the message, which stays until another is given', async () => {
    services.stored = budi;
    const bloc = new UserBloc({ services });
    await bloc.loadStoredUser();
    const failed = bloc.refreshProfile();
    services.answer(0, new Error('Ups... terjadi kesalahan koneksi server Tovak'));
    await failed;
    expect(bloc.state).toMatchObject({
      loadStatus: LoadStatus.failed,
      profile: budi,
      message: 'Ups... terjadi kesalahan koneksi server Tovak',
    });
    const next = bloc.refreshProfile();
    services.answer(1, budiNew);
    await next;
    // Success leaves the old message in place, so `message` alone does not mean failure; read it
    // together with the status.
    expect(bloc.state).toMatchObject({
      loadStatus: LoadStatus.success,
      message: 'Ups... terjadi kesalahan koneksi server Tovak',
    });
  });

  it.each([
    ['the newer answer arrives first', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('an older answer never replaces a newer request: %s', async (_name, order) => {
    const bloc = new UserBloc({ services });
    const calls = [bloc.refreshProfile(), bloc.updateProfile({ FullName: 'Budi S.' })];
    const answers = [budi, budiNew];
    for (const index of order) {
      services.answer(index, answers[index] ?? null);
      // Waiting for each call to end before releasing the next answer keeps the order exact.
      await calls[index];
    }
    expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, profile: budiNew });
    // In both orders the box gets one write, so an outdated answer is kept out of storage as well
    // as out of the state.
    expect(services.storedProfiles).toEqual([budiNew]);
  });

  it('an older failure does not fail a newer request', async () => {
    const bloc = new UserBloc({ services });
    const first = bloc.refreshProfile();
    const second = bloc.refreshProfile();
    services.answer(0, new Error('late failure'));
    await first;
    // The first call is over, yet its failure changed nothing: the status still belongs to the
    // second request. The null message at the end confirms that the late error text was dropped
    // too.
    expect(bloc.state.loadStatus).toBe(LoadStatus.loading);
    services.answer(1, budi);
    await second;
    expect(bloc.state).toMatchObject({ loadStatus: LoadStatus.success, message: null });
  });
});

describe('UserBloc.deleteAccount and logout', () => {
  it.each([
    ['deleteAccount', 'deleteStatus'],
    ['logout', 'logoutStatus'],
  ] as const)(
    '%s resets the load status, keeps the profile and ends in its own status',
    async (action, status) => {
      services.stored = budi;
      const bloc = new UserBloc({ services });
      await bloc.loadStoredUser();
      const done = bloc[action]();
      // The stored load had left `loadStatus` at `success`; starting the action puts it back to
      // `initial`, so the load's result is not mistaken for the action's.
      expect(bloc.state).toMatchObject({ [status]: LoadStatus.loading, loadStatus: LoadStatus.initial });
      services.answer(0, null);
      await done;
      expect(bloc.state).toMatchObject({
        [status]: LoadStatus.success,
        loadStatus: LoadStatus.initial,
        profile: budi,
      });

      // The same holder runs the action again, now as request 1, so its status must also be able
      // to go from `success` to `failed`.
      const again = bloc[action]();
      services.answer(1, new Error('Anda belum terhubung ke Internet'));
      await again;
      expect(bloc.state).toMatchObject({
        [status]: LoadStatus.failed,
        message: 'Anda belum terhubung ke Internet',
      });
    },
  );

  it('a refresh still under way when the account is deleted stores nothing afterwards', async () => {
    const bloc = new UserBloc({ services });
    const refresh = bloc.refreshProfile();
    const deletion = bloc.deleteAccount();
    // The deletion is request 1 and is answered first, which leaves request 0, the refresh, to
    // come back after the account is gone.
    services.answer(1, null);
    await deletion;
    services.answer(0, budi);
    await refresh;
    // A late write here would put the deleted customer's profile back into the box, where the next
    // read would find it.
    expect(services.storedProfiles).toEqual([]);
    expect(bloc.state).toMatchObject({
      deleteStatus: LoadStatus.success,
      loadStatus: LoadStatus.initial,
      profile: null,
    });
  });
});

describe('profileUpdateForm', () => {
  // Flattens the form to pairs that can be compared by value. A part appended as a blob comes back
  // as a `File`, so its name stands in for it.
  const entries = (form: FormData) =>
    [...form.entries()].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : `file ${value.name}`,
    ]);

  it('sends the session first, then only the fields that have a value, in order', () => {
    // Written in another order than the one sent, to show that `editedFields` sets the order.
    // `NIK` is dropped for being null, and `Email` because that list has no entry for it.
    const values: ProfileFormValues = {
      NIK: null,
      CurrentAddress: 'Jl. Kenanga 3',
      FullName: 'Budi Santoso',
      BirthDate: DateTime.local(1990, 8, 7),
      Email: 'budi@contoh.id',
    };
    // The birth date passes through `formatDateIso`: year 1990, month 8 and day 7 are padded to
    // "1990-08-07".
    expect(entries(profileUpdateForm({ authToken: 'tok', customerId: 'M1' }, values, null))).toEqual([
      ['authToken', 'tok'],
      ['customerId', 'M1'],
      ['fullName', 'Budi Santoso'],
      ['birthDate', '1990-08-07'],
      ['currentAddress', 'Jl. Kenanga 3'],
    ]);
  });

  it('adds the photo as the file part under its own name', () => {
    const photo = { name: 'profil.jpg', data: new Blob(['jpeg'], { type: 'image/jpeg' }) };
    // Empty values add no edited fields, so only the two session entries come before the photo.
    expect(entries(profileUpdateForm({ authToken: '', customerId: '' }, {}, photo))).toEqual([
      ['authToken', ''],
      ['customerId', ''],
      ['photo', 'file profil.jpg'],
    ]);
  });
});
