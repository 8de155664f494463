/** The loyalty actions in the action table: points, vouchers and the rating proof. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { DateTime } from '#/data/models/dateTime';
import { ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema } from '#/data/models/loyalty/memberCard';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { BirthdayPointBloc } from '#/features/loyalty/birthday/birthdayPointBloc';
import { BirthdayPointBlocContext } from '#/features/loyalty/birthday/birthdayPointContext';
import { BirthdayPointPage } from '#/features/loyalty/birthday/BirthdayPointPage';
import { CheckInBloc } from '#/features/loyalty/checkIn/checkInBloc';
import { CheckInBlocContext } from '#/features/loyalty/checkIn/checkInContext';
import { CheckInPage } from '#/features/loyalty/checkIn/CheckInPage';
import { LoyaltySummary } from '#/data/models/loyalty/loyaltySummary';
import { VoucherSchema } from '#/data/models/loyalty/voucher';
import type { LoyaltySource } from '#/features/session/loyalty/loyaltySource';
import { MyVoucherBloc } from '#/features/loyalty/vouchers/myVoucherBloc';
import { VoucherCatalogBloc } from '#/features/loyalty/vouchers/voucherCatalogBloc';
import {
  MyVoucherBlocContext,
  VoucherCatalogBlocContext,
  VoucherHistoryBlocContext,
  VoucherPointsBlocContext,
} from '#/features/loyalty/vouchers/voucherContexts';
import { VoucherHistoryBloc } from '#/features/loyalty/vouchers/voucherHistoryBloc';
import { VoucherPage } from '#/features/loyalty/vouchers/VoucherPage';
import { VoucherPointsBloc } from '#/features/loyalty/vouchers/voucherPointsBloc';
import { RatingReviewBloc } from '#/features/loyalty/ratingReview/ratingReviewBloc';
import { RatingReviewBlocContext } from '#/features/loyalty/ratingReview/ratingReviewContext';
import { RatingReviewPage } from '#/features/loyalty/ratingReview/RatingReviewPage';
import { ReferralBloc, referralRedeemedMessage } from '#/features/shell/referral/referralBloc';
import { ReferralCodeSheet } from '#/features/shell/referral/ReferralCodeSheet';
import { ReferralBlocContext } from '#/features/shell/referral/referralContexts';
import {
  answerOverlay,
  overlayOpened,
  button,
  describeActionTable,
  errorNoticeShown,
  successNoticeShown,
  userServices,
  type ActionRow,
  type ActionWorld,
} from '#/test/actionTable';

// The proofs are already taken: the upload is the action, not the camera.
vi.mock('#/ui/components/photoPicker/PhotoPickerFormField', async () => ({
  PhotoPickerFormField: (await import('#/test/takenPhotoField')).TakenPhotoField,
}));

/** A week of check-in days; once claimed, the first is taken today. */
function checkInDays(claimed: boolean) {
  // With `claimed` true only index 0 changes: day '1' gets `CheckIn` true and the present time,
  // while days '2' to '7' stay open with a null date. With `claimed` false all seven are open.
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
 * The description is also what the redeem row looks for, both to know that the catalogue has
 * loaded and to find the confirmation overlay, so the texts have to change together.
 */
const catalogueVoucher = createModel(VoucherSchema, {
  VoucherId: 'VC-1',
  VoucherDesc: 'Voucher Belanja',
  Value: '1,000',
});

/** A points source with 5.000 points that is never asked again. */
const pointsSource = (): LoyaltySource => ({
  cached: () => undefined,
  storedProfile: () => undefined,
  // The customer id is the one `signIn` writes, so the points and the stored session belong to the
  // same customer.
  prepare: () => Promise.resolve({ customerId: 'M20250001', authToken: 'token', deviceId: 'android' }),
  // The 5000 points give the voucher page a balance against which the redeem row can spend.
  summary: () => Promise.resolve(LoyaltySummary.create({ TotalPoint: 5000 })),
  cache: () => Promise.resolve(),
  playerId: () => Promise.resolve(null),
  sendPlayerId: () => Promise.resolve(),
});

/** The voucher page over the world: the catalogue's redeem and the code claim are its requests. */
function voucherPage(world: ActionWorld): ReactElement {
  // The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of
  // a JSX element. The helper gives the three reading members the voucher sources share: nothing
  // cached, one fixed answer for a page, and a cache that keeps nothing.
  const list = <T,>(items: T[]) => ({
    cached: () => [],
    page: () => Promise.resolve(items),
    cache: () => undefined,
  });
  // Four separate blocs stand over one page. Just the catalogue's redeem and the claim and use of
  // the customer's own vouchers go through `world`; the points, lists and history answer at once
  // and do not count as requests of the action.
  return (
    <VoucherPointsBlocContext.Provider create={() => new VoucherPointsBloc({ source: pointsSource() })}>
      <VoucherCatalogBlocContext.Provider
        create={() =>
          new VoucherCatalogBloc({
            source: { ...list([catalogueVoucher]), redeem: () => world.send('Voucher berhasil ditukar') },
          })
        }
      >
        <MyVoucherBlocContext.Provider
          create={() =>
            new MyVoucherBloc({
              source: {
                ...list([]),
                // The answer is the text of the success notice that the claim row expects, so the
                // row shows that the source's own message reaches the customer.
                claim: () => world.send('Voucher teknisi berhasil diklaim'),
                use: () => world.send({ message: 'Voucher digunakan', link: '' }),
              },
              // A fixed position, so that nothing waits for the device's location.
              position: () => Promise.resolve({ latitude: '0', longitude: '0' }),
            })
          }
        >
          <VoucherHistoryBlocContext.Provider create={() => new VoucherHistoryBloc({ source: list([]) })}>
            <VoucherPage />
          </VoucherHistoryBlocContext.Provider>
        </MyVoucherBlocContext.Provider>
      </VoucherCatalogBlocContext.Provider>
    </VoucherPointsBlocContext.Provider>
  );
}

/** A signed-in customer: spending points and claiming codes need one. */
async function signIn(): Promise<void> {
  // Both the id and the token are written, and awaited, so the session is complete before the row
  // goes on to its tap.
  await secureStorage().writeUserId('M20250001');
  await secureStorage().writeUserToken('token');
}

const rows: readonly ActionRow[] = [
  {
    action: 'referral redeem',
    // The code is passed in as `initialCode`, so this row needs no `ready` step for typing.
    // `close` does nothing because the sheet is rendered directly and not opened by an overlay.
    render: (world) => (
      <ReferralBlocContext.Provider
        create={() => new ReferralBloc({ redeem: () => world.send(CustomerProfile.create({ id: 'M1' })) })}
      >
        <ReferralCodeSheet initialCode="TOVAK-123" isNewRegistrant route={{ close: () => undefined }} />
      </ReferralBlocContext.Provider>
    ),
    button: button('Konfirmasi'),
    succeeded: () => successNoticeShown(referralRedeemedMessage),
    // A refused code is reported inside the sheet, not as a notice, so the row looks for the
    // sheet's own error element.
    failed: () => screen.queryByTestId('referral-error') !== null,
  },
  {
    action: 'birthday points',
    render: (world) => (
      <BirthdayPointBlocContext.Provider
        create={() =>
          new BirthdayPointBloc({
            source: {
              // The envelope's message, 'Selamat!', is what the success notice is expected to say;
              // the 100 points are not checked by this row.
              claim: () =>
                world.send(
                  new ApiResponse(
                    CheckInDaySchema,
                    200,
                    'Selamat!',
                    createModel(CheckInDaySchema, { Point: 100 }),
                  ),
                ),
            },
          })
        }
      >
        <UserBlocContext.Provider create={() => new UserBloc({ services: userServices(world) })}>
          <BirthdayPointPage />
        </UserBlocContext.Provider>
      </BirthdayPointBlocContext.Provider>
    ),
    button: button('Ambil Point'),
    succeeded: () => successNoticeShown('Selamat!'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'check-in',
    render: (world) => {
      // Lives as long as one render, so each case begins with the day unclaimed.
      let claimed = false;
      return (
        <CheckInBlocContext.Provider
          create={() =>
            new CheckInBloc({
              source: {
                days: () => Promise.resolve(checkInDays(claimed)),
                // The flag turns only after the request was answered well. A later `days` call
                // then returns day 1 as taken, while a refused request skips the `then` and leaves
                // all seven days open.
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
    // Waiting for an enabled button matters because success is read from the same button being
    // disabled. Without this wait, a button that is still disabled while the days load could pass
    // for a finished check-in.
    ready: () =>
      waitFor(() => expect(screen.getByRole('button', { name: 'Check-in Sekarang' })).toBeEnabled()),
    button: button('Check-in Sekarang'),
    succeeded: () => screen.getByRole<HTMLButtonElement>('button', { name: 'Check-in Sekarang' }).disabled,
    failed: () => errorNoticeShown(),
  },
  {
    action: 'voucher redeem',
    render: voucherPage,
    // The session is written first, and then the voucher's text is awaited, as the catalogue's
    // items come through a promise.
    ready: async () => {
      await signIn();
      await screen.findByText('Voucher Belanja');
    },
    // The search is kept inside the catalogue tab: `getByRole` throws when more than one element
    // matches, and the page has other tabs with their own buttons.
    button: () => within(screen.getByTestId('voucher-catalog-tab')).getByRole('button', { name: 'Tukar' }),
    // The order is fixed: the voucher's confirmation comes first and the security check second.
    // Each is found by its text and answered with `true`.
    afterTaps: async () => {
      await answerOverlay(true, 'Voucher Belanja');
      await answerOverlay(true, 'Periksa Keamanan');
    },
    succeeded: () => successNoticeShown('Voucher berhasil ditukar'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'voucher claim',
    render: voucherPage,
    ready: async () => {
      await signIn();
      await screen.findByTestId('technician-card');
    },
    button: () => within(screen.getByTestId('technician-card')).getByRole('button', { name: 'Gunakan' }),
    // This overlay asks for a value, so it is answered with the code itself and not with `true` as
    // in the redeem row.
    afterTaps: () => answerOverlay('TKN25A0001', 'Masukan Kode Seri Teknisi'),
    succeeded: () => successNoticeShown('Voucher teknisi berhasil diklaim'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'rating upload',
    // `canUpload` answers '1' outside `world`, so asking for permission is not counted and only
    // the upload is.
    render: (world) => (
      <RatingReviewBlocContext.Provider
        create={() =>
          new RatingReviewBloc({
            source: { canUpload: () => Promise.resolve('1'), upload: () => world.send(undefined) },
          })
        }
      >
        <RatingReviewPage />
      </RatingReviewBlocContext.Provider>
    ),
    // The terms have to be ticked before 'Kirim' can be used, and the button is awaited because it
    // becomes enabled only after a new render. The proof photos need no step here, as the mocked
    // field supplies them.
    ready: async () => {
      fireEvent.click(
        await screen.findByRole('checkbox', { name: 'Saya telah menyetujui S&K yang berlaku' }),
      );
      await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled());
    },
    button: button('Kirim'),
    // A good upload ends in an overlay, unlike the other loyalty actions, so the row looks for its
    // title.
    succeeded: () => overlayOpened('Feedback Diterima'),
    failed: () => errorNoticeShown(),
  },
];

// The rows are shared by two pages at most, `voucherPage` serving both voucher actions, yet every
// row is rendered anew for its own case.
describeActionTable('loyalty', rows);
