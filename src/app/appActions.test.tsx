/**
 * The app's actions under the four faults that used to leave them half done: an analytics service that
 * refuses, a box that cannot keep a good answer, a double tap and a request that fails. Each row opens one
 * action over fake sources and says how to start it and how its outcome looks; the table runs every row
 * under every fault and checks that the loading overlay ends, the outcome's notice shows and no more than
 * one request was sent.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { appNavigator } from '#/core/navigation/appNavigator';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { ApiPagedResponse, ApiResponse } from '#/data/models/envelopes';
import { PageMeta } from '#/data/models/pageMeta';
import { EventItemSchema } from '#/data/models/live/event';
import { LiveCommentSchema, LiveStreamSchema } from '#/data/models/live/liveStream';
import { CheckInDaySchema } from '#/data/models/loyalty/memberCard';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import type { UserServices } from '#/features/session/user/userServices';
import { EventDetailBloc } from '#/features/live_events/events/eventBlocs';
import { EventDetailBlocContext } from '#/features/live_events/events/eventContexts';
import {
  EventDetailPage,
  joinedMessage,
  joinFailedMessage,
} from '#/features/live_events/events/EventDetailPage';
import { LiveCommentBloc } from '#/features/live_events/live/comments/liveCommentBloc';
import { LiveCommentsTab } from '#/features/live_events/live/comments/LiveCommentsTab';
import { LiveCommentBlocContext } from '#/features/live_events/live/liveContexts';
import { BirthdayPointBloc } from '#/features/loyalty/birthday/birthdayPointBloc';
import { BirthdayPointBlocContext } from '#/features/loyalty/birthday/birthdayPointContext';
import { BirthdayPointPage } from '#/features/loyalty/birthday/BirthdayPointPage';
import { ReferralBloc, referralRedeemedMessage } from '#/features/shell/referral/referralBloc';
import { ReferralCodeSheet } from '#/features/shell/referral/ReferralCodeSheet';
import { ReferralBlocContext } from '#/features/shell/referral/referralContexts';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeCentre } from '#/ui/components/notices/notices';
import { installFailingAnalytics } from '#/test/sideStepFaults';
import { installPreferenceStore, preferences } from '#/core/keyStores/preferences';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { MyProductsBloc } from '#/features/products/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/products/myProducts/myProductsContexts';
import { MyProductsScreen } from '#/features/products/myProducts/MyProductsScreen';
import { ProductDataVerificationBloc } from '#/features/products/verification/productDataVerificationBloc';
import {
  ProductDataVerificationBlocContext,
  ProductDataVerificationScreen,
} from '#/features/products/verification/ProductDataVerificationScreen';
import type * as SellOutSourceModule from '#/features/products/verification/sellOutSource';
import type { SellOutSource } from '#/features/products/verification/sellOutSource';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { OtpResultSchema } from '#/data/models/account/signIn';
import { LoginBloc } from '#/features/account/login/loginBloc';
import {
  LoginBlocContext,
  OsVersionBlocContext,
  OtpBlocContext,
} from '#/features/account/login/loginContexts';
import { LoginScreen } from '#/features/account/login/LoginScreen';
import { OsVersionBloc } from '#/features/account/login/osVersionBloc';
import { OtpBloc } from '#/features/account/login/otpBloc';
import type { SignInServices } from '#/features/account/login/signInServices';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { AccountScreen } from '#/features/account/accountTab/AccountScreen';
import { DataProfileScreen } from '#/features/account/profile/DataProfileScreen';
import { CheckInBloc } from '#/features/loyalty/checkIn/checkInBloc';
import { CheckInBlocContext } from '#/features/loyalty/checkIn/checkInContext';
import { CheckInPage } from '#/features/loyalty/checkIn/CheckInPage';
import { KtpVerificationBlocContext } from '#/features/account/ktp/ktpContexts';
import { KtpVerificationBloc } from '#/features/account/ktp/ktpVerificationBloc';
import { KtpVerificationScreen } from '#/features/account/ktp/KtpVerificationScreen';
import { MyEventDetailBloc } from '#/features/live_events/events/myEventBlocs';
import {
  EventActivityListBlocContext,
  MyEventDetailBlocContext,
} from '#/features/live_events/events/eventContexts';
import { MyEventDetailPage, syncSuccessMessage } from '#/features/live_events/events/MyEventDetailPage';
import { EventActivityListBloc } from '#/features/live_events/fitness/eventActivityListBloc';
import { DateTime } from '#/data/models/dateTime';
import {
  EventActivitySchema,
  EventRegistrationSchema,
  FitnessTrackerLinkSchema,
  type FitnessTrackerLink,
} from '#/data/models/live/event';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';

// The comment box's input page hands back a typed text at once, left pending as when the keyboard is hidden.
// The identity-card photos are left out: the upload goes without them.
vi.mock('#/ui/components/photoPicker/usePhotoUrl', () => ({ usePhotoUrl: () => null }));
// The factory is lifted above the imports by Vitest and therefore builds its answer from literals
// alone. It needs just `setText` of the comment it is given.
vi.mock('#/features/live_events/live/comments/CommentInputPage', () => ({
  openCommentInputPage: (comment: { setText(text: string): void }) => {
    comment.setText('Mantap sekali');
    // Answering `false` keeps the text in the field without sending it, so the post comes from the
    // tap on the send button.
    return Promise.resolve(false);
  },
}));

/** The world of the running case, for the sources a page makes itself. */
const running = vi.hoisted(() => ({ world: null as ActionWorld | null }));

// The removal of a product makes its own sell-out source.
vi.mock('#/features/products/verification/sellOutSource', async (original) => ({
  ...(await original<typeof SellOutSourceModule>()),
  // The other exports of the module stay real. Only the maker of the source is replaced, and it
  // reads the holder when called, so it finds the world of the case that is then running.
  sellOutSource: (): SellOutSource => {
    // The holder is null until the first case fills it, so a source made while the modules load
    // fails here with a clear message.
    if (running.world === null) throw new Error('no case runs');
    // The name refers to the function declared further down in this file, not to the property
    // being defined.
    return sellOutSource(running.world);
  },
}));

/**
 * The requests of the action under test, and the faults of one case. Requests are answered once the
 * taps are done, so a second tap lands while the first action is still under way.
 */
class ActionWorld {
  /**
   * Counts requests as they are made, answered or not. The case ends by comparing it with 1.
   */
  requests = 0;
  failRequest = false;
  failBox = false;
  /**
   * Has to stand before `tapsDone`. A promise runs its executor at once, and that is where the
   * real resolver is put in; were the two fields swapped, this no-op would overwrite it and no
   * request would ever be answered.
   */
  private answer: () => void = () => undefined;
  /**
   * One gate for all requests of the case. It stays open once resolved, so a request made after
   * `answerRequests` is answered without a further call.
   */
  private readonly tapsDone = new Promise<void>((resolve) => {
    this.answer = resolve;
  });

  /** One request of the action: counted, and refused when the case fails requests. */
  async send<T>(answer: T): Promise<T> {
    // Runs before the first `await`, so the request counts from the moment of the call. A double
    // tap that gets through twice shows as 2 even while both requests are still held back.
    this.requests += 1;
    await this.tapsDone;
    // Read only after the gate has opened, so the fault acts on the answer and never stops the
    // request from being made.
    if (this.failRequest) throw new Error('server down');
    return answer;
  }

  /** Lets the requests answer. */
  answerRequests(): void {
    // May be called again without effect, since a promise settles only once.
    this.answer();
  }

  /** A box write after the answer: refused when the case fails the box. */
  write(): Promise<void> {
    // Neither counted nor held back by the gate: a refused write must look like a side step that
    // failed, not like a failed request.
    return this.failBox ? Promise.reject(new Error('disk full')) : Promise.resolve();
  }
}

/** One action of the app, written once; the table applies the faults. */
interface ActionRow {
  /**
   * Also the first part of the test's title, as in 'check-in: double tap'.
   */
  readonly action: string;
  /** Renders what the action starts from, over fakes that send through `world`. */
  readonly render: (world: ActionWorld) => ReactElement;
  /** Brings the page to where the action can start (its button shown, a text typed). */
  readonly ready?: () => Promise<unknown>;
  /** The button that starts the action. */
  readonly button: () => HTMLElement;
  /** What the customer does after the taps, before the answer (a confirmation). */
  readonly afterTaps?: () => Promise<void>;
  /** Whether the outcome of a good answer shows. */
  readonly succeeded: () => boolean;
  /** Whether the outcome of a failed request shows. */
  readonly failed: () => boolean;
}

/**
 * Without `text` any error notice will do; with it the words must match as well. Both helpers
 * return a plain boolean at the time of the call, so they are polled and do not wait by
 * themselves.
 */
const errorNoticeShown = (text?: string) =>
  noticeCentre.current?.kind === 'error' && (text === undefined || noticeCentre.current.text === text);
/**
 * Checks the kind before the text, so an error notice with the expected words is still no success.
 */
const successNoticeShown = (text?: string) =>
  noticeCentre.current?.kind === 'success' && (text === undefined || noticeCentre.current.text === text);
/**
 * Returns a function, because the rows are built before anything is rendered. The lookup happens
 * when the case asks for it, and it throws if no button or more than one has the name.
 */
const button = (name: string) => () => screen.getByRole('button', { name });

/** A profile service over the world: only its saves and refreshes are the action's requests. */
function userServices(world: ActionWorld): UserServices {
  // One profile serves the reads and the saves, with the email already verified.
  const profile = CustomerProfile.create({ FullName: 'Budi Santoso', EmailVerified: true });
  return {
    // The reads answer directly and bypass `world`; a page that loads its profile would otherwise
    // add to the request count and break the check for exactly one.
    readStoredProfile: () => Promise.resolve(profile),
    fetchProfile: () => Promise.resolve(profile),
    updateProfile: () => world.send(profile),
    updateProfileWithPhoto: () => world.send(profile),
    deleteAccount: () => world.send(undefined),
    logout: () => world.send(undefined),
    // Both stores go through `write`, so they are refused under 'box write rejects' and succeed
    // under the other faults.
    storeProfile: () => world.write(),
    setEmailVerified: () => world.write(),
    // Turns a rejection into a call of `onError` and resolves in either case, so the caller learns
    // of a failure through that callback alone. For the failed request the text is 'server down'.
    runApiCall: async (work, onError) => {
      try {
        await work();
      } catch (error) {
        onError(error instanceof Error ? error.message : String(error));
      }
    },
  };
}

const stream = createModel(LiveStreamSchema, { id: 7, title: 'Promo Kulkas' });
/**
 * With `is_registered` at '0' the event can still be joined, which is what puts the 'Bergabung'
 * button on the page.
 */
const sportEvent = createModel(EventItemSchema, {
  id: 3,
  title: 'Lari Pagi',
  type: 'Sport',
  is_registered: '0',
});

/** A week of check-in days; once claimed, the first is taken today. */
function checkInDays(claimed: boolean) {
  // Index 0 becomes day '1' and index 6 day '7'. When claimed, only day '1' has `CheckIn` true and
  // a date, taken from the clock at the time of the call; the other six keep null.
  return Array.from({ length: 7 }, (_day, index) =>
    createModel(CheckInDaySchema, {
      Id: index + 1,
      Day: String(index + 1),
      Point: 10,
      CheckIn: claimed && index === 0,
      CheckInDate: claimed && index === 0 ? DateTime.fromEpochMillis(Date.now(), false) : null,
    }),
  );
}

/**
 * The 11 is the registration's id and the 3 the event's. `myEventPage` repeats both, the first for
 * the detail bloc and the second, as text, for the activity list.
 */
const registration = createModel(EventRegistrationSchema, { id: 11, event_id: 3, can_sync: '1' });
const trackerLink = createModel(FitnessTrackerLinkSchema, { id: 1, username: 'budi.lari' });
/**
 * The current page equals the last one, so this single activity is the complete list.
 */
const activityPage = () =>
  new ApiPagedResponse(
    EventActivitySchema,
    200,
    '',
    createModel(PageMeta, { current_page: 1, last_page: 1 }),
    [createModel(EventActivitySchema, { id: 1, username: 'budi.lari', range: 5 })],
  );

/** The joined event's page with the tracker row: linked or not, its connect and sync sent through `world`. */
function myEventPage(world: ActionWorld, link: FitnessTrackerLink | undefined): ReactElement {
  return (
    <MyEventDetailBlocContext.Provider
      create={() =>
        new MyEventDetailBloc(
          11,
          {
            cached: () => Promise.resolve(registration),
            // Decides between the two tracker rows: without a link the page offers to connect,
            // with one it offers to sync.
            cachedLink: () => Promise.resolve(link),
            fetch: () => Promise.resolve(registration),
            // Runs once the tokens have been saved, so the box fault meets a connection that the
            // server has already accepted.
            keepLink: () => world.write(),
          },
          {
            // Kept out of `world` on purpose of the count: connecting authorizes first and saves
            // the tokens next, and only the saving may stand as the one request.
            authorize: () => Promise.resolve({ accessToken: 'a', refreshToken: 'r' }),
            saveTokens: () => world.send(trackerLink),
            sync: () => world.send(undefined),
          },
        )
      }
    >
      <EventActivityListBlocContext.Provider
        create={() =>
          new EventActivityListBloc('3', {
            cached: () => Promise.resolve(undefined),
            page: () => Promise.resolve(activityPage()),
            cache: () => undefined,
          })
        }
      >
        <MyEventDetailPage />
      </EventActivityListBlocContext.Provider>
    </MyEventDetailBlocContext.Provider>
  );
}

/** The sessions ended and the pages opened since the case began. */
let sessionsEnded = 0;
/**
 * Raised by the mocked `appNavigator.push`; the sign-in row expects exactly 1.
 */
let pagesOpened = 0;

/** Says "Ya" to the confirmation dialog once it is open. */
async function confirmDialog(): Promise<void> {
  // Waits for exactly one dialog. Should a double tap open two, the length would be 2 and the case
  // would fail here instead of confirming both.
  await waitFor(() => expect(overlayRoutes.entries).toHaveLength(1));
  // Settling changes state that mounted components show, so it runs inside `act` to have their
  // updates applied before the case goes on.
  act(() => {
    for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, true);
  });
}

/** The sign-in services over the world: the code request is the action's request. */
function signInServices(world: ActionWorld): SignInServices {
  const otp = createModel(OtpResultSchema, {
    TempId: 5001,
    Email: 'budi@contoh.id',
    PhoneNo: '6281234567890',
  });
  return {
    isFirstInstall: () => Promise.resolve(false),
    markFacebookLogin: () => Promise.resolve(),
    // Of all these services only the code request is held back and counted; the others answer at
    // once, so nothing but this call can raise the count.
    requestOtp: () => world.send(otp),
    verifyOtp: () => Promise.resolve(otp),
    verifyEmail: () => Promise.resolve(otp),
    register: () => Promise.resolve(null),
    socialLogin: () => Promise.resolve(otp),
    // Stands for the box: it is refused under the box fault and is not counted as a request.
    storeSession: () => world.write(),
    // Resolves at once, so a wait in the sign-in flow takes no real time here.
    pause: () => Promise.resolve(),
    // Same contract as in `userServices`: the error's message goes to `onError`, and the promise
    // resolves whether the work succeeded or not.
    runApiCall: async (work, onError) => {
      try {
        await work();
      } catch (error) {
        onError(error instanceof Error ? error.message : String(error));
      }
    },
  };
}

/** The login page over the world, with no social account and no stored session. */
function loginPage(world: ActionWorld): ReactElement {
  // One set of services for both blocs, so requests from either are counted in the same world.
  const services = signInServices(world);
  const social = {
    google: {
      // Nobody is signed in with a social account and a try to do so gives null or a rejection,
      // which leaves the phone number as the way in.
      isSignedIn: () => Promise.resolve(false),
      signOut: () => Promise.resolve(),
      signIn: () => Promise.resolve(null),
    },
    apple: {
      requestCredential: () => Promise.reject(new Error('not supported')),
      signInToFirebase: () => Promise.resolve({ hasDetails: false, user: null }),
    },
  };
  // `isLoggedIn` is false and the policy is already accepted, so the login form is shown for a
  // customer without a session. The bloc is made once here and passed as `value`.
  const auth = new AuthenticationBloc({
    isFirstInstall: () => Promise.resolve(false),
    hasPolicyAgreement: () => Promise.resolve(true),
    isLoggedIn: () => Promise.resolve(false),
    clearSecureKeysForFirstInstall: () => Promise.resolve(),
    logOutSteps: () => [],
    reportFailure: () => undefined,
  });
  return (
    <AuthenticationBlocContext.Provider value={auth}>
      <LoginBlocContext.Provider create={() => new LoginBloc(services, social)}>
        <OtpBlocContext.Provider create={() => new OtpBloc(services)}>
          <OsVersionBlocContext.Provider
            create={() => new OsVersionBloc(() => Promise.resolve({ platform: 'android', model: 'Pixel 8' }))}
          >
            <LoginScreen openedAfterSessionEnd={false} linkValue={null} />
          </OsVersionBlocContext.Provider>
        </OtpBlocContext.Provider>
      </LoginBlocContext.Provider>
    </AuthenticationBlocContext.Provider>
  );
}

/**
 * Used for the verification and for the one product in the removal row. That row finds its button
 * by the type, 'Hapus Kulkas', and the verification types the same serial number.
 */
const storeProduct = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-9',
  SerialNo: 'SN-9',
  ProductType: 'Kulkas',
  Model: 'TVK-RF180',
  Source: 'Toko',
});

/** The sell-out requests over the world. */
function sellOutSource(world: ActionWorld): SellOutSource {
  return {
    // Both requests go through `world`, but each row starts only one of them, so the expected
    // count of 1 holds for either.
    verify: () => world.send(storeProduct),
    remove: () => world.send('Produk dihapus'),
    // The rejection is handled here and does not reach the caller, who gets a promise that
    // resolves after `onError` was given the message.
    runApiCall: (work, onError) =>
      work.catch((error: unknown) => onError(error instanceof Error ? error.message : String(error))),
  };
}

const rows: readonly ActionRow[] = [
  {
    action: 'referral redeem',
    // The code is already filled in by `initialCode`, so the button can be tapped without a
    // `ready` step.
    render: (world) => (
      <ReferralBlocContext.Provider
        create={() => new ReferralBloc({ redeem: () => world.send(CustomerProfile.create({ id: 'M1' })) })}
      >
        <ReferralCodeSheet initialCode="TOVAK-123" isNewRegistrant route={{ close: () => undefined }} />
      </ReferralBlocContext.Provider>
    ),
    button: button('Konfirmasi'),
    succeeded: () => successNoticeShown(referralRedeemedMessage),
    // The refusal shows in the sheet itself, next to the code, and not in the notice centre.
    failed: () => screen.queryByTestId('referral-error') !== null,
  },
  {
    action: 'birthday points',
    render: (world) => (
      <BirthdayPointBlocContext.Provider
        create={() =>
          new BirthdayPointBloc({
            request: () =>
              world.send(
                new ApiResponse(
                  CheckInDaySchema,
                  200,
                  'Selamat!',
                  createModel(CheckInDaySchema, { Point: 100 }),
                ),
              ),
          })
        }
      >
        <UserBlocContext.Provider create={() => new UserBloc({ services: userServices(world) })}>
          <BirthdayPointPage />
        </UserBlocContext.Provider>
      </BirthdayPointBlocContext.Provider>
    ),
    button: button('Ambil Point'),
    // The text is the message of the answer's envelope, so the row checks that the server's own
    // words are shown.
    succeeded: () => successNoticeShown('Selamat!'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'event join',
    render: (world) => (
      <EventDetailBlocContext.Provider
        create={() =>
          new EventDetailBloc(3, {
            // Cached and fetched event are one object, so it does not matter which of them the
            // page shows when the button is tapped.
            cached: () => Promise.resolve(sportEvent),
            fetch: () => Promise.resolve(sportEvent),
            join: () => world.send(undefined),
          })
        }
      >
        <EventDetailPage />
      </EventDetailBlocContext.Provider>
    ),
    ready: () => screen.findByRole('button', { name: 'Bergabung' }),
    button: button('Bergabung'),
    succeeded: () => successNoticeShown(joinedMessage),
    // Compared by its text too: joining has its own failure message, and a general error notice
    // would not do.
    failed: () => errorNoticeShown(joinFailedMessage),
  },
  {
    action: 'comment send',
    render: (world) => (
      <LiveCommentBlocContext.Provider
        create={() =>
          new LiveCommentBloc(
            stream,
            {
              cached: () => Promise.resolve([]),
              page: () =>
                Promise.resolve(
                  new ApiPagedResponse(
                    LiveCommentSchema,
                    200,
                    '',
                    createModel(PageMeta, { current_page: 1, last_page: 1 }),
                    [],
                  ),
                ),
              // Comments are neither read from a cache nor written to one, so `post` is the only
              // call here that a fault can reach.
              cache: () => undefined,
              post: () => world.send(undefined),
            },
            () => Promise.resolve(null),
          )
        }
      >
        <LiveCommentsTab replay={false} />
      </LiveCommentBlocContext.Provider>
    ),
    // The tap on the field runs the mocked input page, which sets the text; the send button is
    // awaited before the case taps it.
    ready: async () => {
      fireEvent.click(screen.getByTestId('live-comment-field'));
      await screen.findByTestId('live-comment-send');
    },
    button: () => screen.getByTestId('live-comment-send'),
    // No success notice is expected. The hint is shown again only when the typed text has left the
    // field.
    succeeded: () => screen.queryByText('Beri Komentar . . . .') !== null,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'check-in',
    render: (world) => {
      // Declared inside `render`, so the claim of one case is not carried into the next.
      let claimed = false;
      return (
        <CheckInBlocContext.Provider
          create={() =>
            new CheckInBloc({
              source: {
                days: () => Promise.resolve(checkInDays(claimed)),
                // Marks the day as taken only after a good answer, so the days read afterwards
                // show day '1' as checked in. When the request is refused the `then` is skipped
                // and the week stays open.
                claim: () =>
                  world.send(undefined).then(() => {
                    claimed = true;
                  }),
              },
            })
          }
        >
          <CheckInPage />
        </CheckInBlocContext.Provider>
      );
    },
    // The button has to be seen enabled first, because a disabled button is the sign of success
    // below and it may also be disabled before the days have arrived.
    ready: () =>
      waitFor(() => expect(screen.getByRole('button', { name: 'Check-in Sekarang' })).toBeEnabled()),
    button: button('Check-in Sekarang'),
    succeeded: () => screen.getByRole<HTMLButtonElement>('button', { name: 'Check-in Sekarang' }).disabled,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'KTP upload',
    render: (world) => (
      <KtpVerificationBlocContext.Provider
        value={
          new KtpVerificationBloc({
            // Follows the contract of an upload that reports by its result: true when accepted;
            // when refused, the error goes to `onError` as text, here 'Error: server down', and
            // the result is false. The promise itself does not reject.
            upload: (_request, onError) =>
              world.send(true).catch((error: unknown) => {
                onError(String(error));
                return false;
              }),
            discardPhotos: () => Promise.resolve(),
          })
        }
      >
        <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
          <KtpVerificationScreen />
        </UserBlocContext.Provider>
      </KtpVerificationBlocContext.Provider>
    ),
    // The number is typed and the terms are ticked before the tap. The photos stay empty, as
    // `usePhotoUrl` is mocked to give null.
    ready: async () => {
      const nik = await screen.findByRole<HTMLInputElement>('textbox', { name: 'NIK' });
      fireEvent.input(nik, { target: { value: '3273015506920004' } });
      fireEvent.click(screen.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' }));
    },
    button: button('Verifikasi'),
    // Any open overlay is taken as success. This holds only because `afterEach` settles the
    // overlays of the case before.
    succeeded: () => overlayRoutes.entries.length > 0,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'tracker connect',
    render: (world) => myEventPage(world, undefined),
    ready: () => screen.findByRole('button', { name: 'Connect to Strava' }),
    button: button('Connect to Strava'),
    succeeded: () => successNoticeShown('Akun terkoneksi'),
    // Covers both steps of connecting loosely: any error notice will do, as the text is not given.
    failed: () => errorNoticeShown(),
  },
  {
    action: 'tracker sync',
    // Starts from a stored link, so the same page shows the sync button in place of the connect
    // button.
    render: (world) => myEventPage(world, trackerLink),
    ready: () => screen.findByRole('button', { name: 'Sync Activity' }),
    button: button('Sync Activity'),
    succeeded: () => successNoticeShown(syncSuccessMessage),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'log-out',
    render: (world) => (
      <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
        <AccountScreen />
      </UserBlocContext.Provider>
    ),
    // A pattern and not the exact name, so the button is found even when its accessible name holds
    // more than this word. It is there on the first render, so no `ready` is needed.
    button: () => screen.getByRole('button', { name: /Logout/ }),
    // A finished log-out has no notice; it shows in the session handler having been called once.
    succeeded: () => sessionsEnded === 1,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'account deletion',
    render: (world) => (
      <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
        <DataProfileScreen />
      </UserBlocContext.Provider>
    ),
    button: button('Hapus Akun'),
    afterTaps: confirmDialog,
    // The same sign as for the log-out, but reached only after `confirmDialog` has answered the
    // question.
    succeeded: () => sessionsEnded === 1,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'sign-in code request',
    render: loginPage,
    ready: async () => {
      const number = await screen.findByTestId('login-number');
      // The test id may sit on a wrapper or on the input itself, so the inner input is used when
      // there is one and the found element otherwise.
      fireEvent.input(number.querySelector('input') ?? number, { target: { value: '81234567890' } });
    },
    button: button('Login'),
    // Success opens the next page, and `push` is mocked, so the row checks the count of opened
    // pages and not what they show.
    succeeded: () => pagesOpened === 1,
    // This failure is shown by the overlay turning to its error kind. That still satisfies the
    // later check, which only forbids 'loading'.
    failed: () => loadingOverlay.current.kind === 'error',
  },
  {
    action: 'sell-out verification',
    render: (world) => (
      <ProductDataVerificationBlocContext.Provider
        create={() =>
          new ProductDataVerificationBloc(storeProduct, sellOutSource(world), () => Promise.resolve())
        }
      >
        <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
          <ProductDataVerificationScreen />
        </UserBlocContext.Provider>
      </ProductDataVerificationBlocContext.Provider>
    ),
    ready: async () => {
      // Written to the fresh preference store of this case before the tap, so the email counts as
      // verified when the action starts.
      await (await preferences()).setEmailVerified(true);
      const serial = await screen.findByPlaceholderText('Masukan / Scan Serial Nomor');
      fireEvent.input(serial, { target: { value: 'SN-9' } });
      // The form takes the typed serial number in a later render, so the tap has to wait until the
      // button is enabled.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeEnabled());
    },
    button: button('Verifikasi'),
    succeeded: () => overlayRoutes.entries.length > 0,
    failed: () => loadingOverlay.current.kind === 'error',
  },
  {
    action: 'sell-out removal',
    // Has no use for `world`: the page makes its own source, and the mocked module takes it from
    // `running`, which the case fills before rendering.
    render: () => (
      <MyProductsBlocContext.Provider
        create={() =>
          new MyProductsBloc({
            source: { cached: () => [], page: () => Promise.resolve([storeProduct]), cache: () => undefined },
          })
        }
      >
        <MyProductsScreen />
      </MyProductsBlocContext.Provider>
    ),
    ready: () => screen.findByRole('button', { name: 'Hapus Kulkas' }),
    button: button('Hapus Kulkas'),
    succeeded: () => successNoticeShown('Produk dihapus'),
    failed: () => errorNoticeShown(),
  },
];

type Fault = 'analytics rejects' | 'box write rejects' | 'double tap' | 'request fails';
/**
 * Typed with `Fault`, so a misspelt name does not compile. The comparisons in the case rely on
 * these exact strings.
 */
const faults: readonly Fault[] = ['analytics rejects', 'box write rejects', 'double tap', 'request fails'];

// A fixed mode keeps the markup the same on every machine, and without animations overlays and
// pages need no extra waiting.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(() => {
  // The error handler clears the API token of every failure it handles.
  installSecureKeyStore(new MemorySecureKeyStore());
  // Installed anew each time, which also undoes the failing client that an earlier case may have
  // put in its place.
  installAnalyticsClient(new RecordingAnalyticsClient());
  // A new store per case, so the `setEmailVerified` of one row does not reach the others.
  installPreferenceStore(new MemoryPreferenceStore());
  sessionsEnded = 0;
  // Replaces the app's real handling of an ended session with a count, so the rows can look at the
  // number and nothing else happens.
  setSessionExpiredHandler(() => {
    sessionsEnded += 1;
    return Promise.resolve();
  });
  // A success that opens a page: the page is not this test's.
  pagesOpened = 0;
  vi.spyOn(appNavigator, 'push').mockImplementation(() => {
    pagesOpened += 1;
    // Never settles, like a page that stays open, so code that waits for the page to close does
    // not go on within the case.
    return new Promise(() => undefined);
  });
  vi.spyOn(appNavigator, 'pop').mockImplementation(() => Promise.resolve(true));
});
afterEach(() => {
  // Puts the real `push` and `pop` back before the next `beforeEach` spies on them again.
  vi.restoreAllMocks();
  setSessionExpiredHandler(undefined);
  act(() => {
    // A failed sign-in leaves the overlay in its error state, which would meet the next case if it
    // were not dismissed.
    loadingOverlay.dismiss();
    // A notice of one case must not count as the outcome of the next.
    if (noticeCentre.current) noticeCentre.dismissed(noticeCentre.current.id);
    // Closes what is still open with no answer, so a success overlay of this case cannot be
    // counted in a later one.
    for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
  });
});

describe('every action ends once, with its outcome', () => {
  // Pairs each row with each fault: 13 rows and 4 faults give 52 cases. The first two values fill
  // the '%s: %s' of the title, and the row itself comes third.
  it.each(rows.flatMap((row) => faults.map((fault) => [row.action, fault, row] as const)))(
    '%s: %s',
    async (_action, fault, row) => {
      const world = new ActionWorld();
      // Set before rendering, because a page may make its own source as soon as it is shown.
      running.world = world;
      world.failRequest = fault === 'request fails';
      world.failBox = fault === 'box write rejects';
      // Comes after `beforeEach`, whose recording client it replaces, and before the render, so
      // calls made while the page opens are refused too.
      if (fault === 'analytics rejects') installFailingAnalytics();
      render(row.render(world));
      await row.ready?.();
      // The element is looked up once and kept. The second tap then lands on the same button,
      // where a new lookup could throw if the first tap had changed the page.
      const start = row.button();
      fireEvent.click(start);
      if (fault === 'double tap') fireEvent.click(start);
      // Lets the handlers of the tap run up to the held request and applies their updates, before
      // the confirmation or the answer follows.
      await act(async () => {
        await Promise.resolve();
      });
      await row.afterTaps?.();
      // Only now may the requests answer; until here the action was under way, which is what makes
      // the second tap a real overlap.
      world.answerRequests();
      // The outcome is polled, since it shows some renders after the answer. The second argument
      // of `expect` prints the notice and the overlay when the wait runs out, as a bare 'false is
      // not true' would say little.
      await waitFor(() =>
        expect(
          fault === 'request fails' ? row.failed() : row.succeeded(),
          JSON.stringify({ notice: noticeCentre.current, overlay: loadingOverlay.current }),
        ).toBe(true),
      );
      // Waited for separately, because the notice may show before the overlay has closed. The
      // error kind is allowed, as two rows report their failure that way.
      await waitFor(() => expect(loadingOverlay.current.kind).not.toBe('loading'));
      // Checked last, when the action has ended. It guards both sides: 0 would mean that the tap
      // started nothing, and 2 that a second tap or a retry got through.
      expect(world.requests).toBe(1);
    },
  );
});
