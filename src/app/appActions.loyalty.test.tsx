/** The loyalty actions in the action table: points, vouchers and the rating proof. */
import { screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { DateTime } from '#/data/models/dateTime';
import { ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema } from '#/data/models/loyalty/memberCard';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import { BirthdayPointBloc } from '#/features/loyalty/birthday/birthdayPointBloc';
import { BirthdayPointBlocContext } from '#/features/loyalty/birthday/birthdayPointContext';
import { BirthdayPointPage } from '#/features/loyalty/birthday/BirthdayPointPage';
import { CheckInBloc } from '#/features/loyalty/checkIn/checkInBloc';
import { CheckInBlocContext } from '#/features/loyalty/checkIn/checkInContext';
import { CheckInPage } from '#/features/loyalty/checkIn/CheckInPage';
import { ReferralBloc, referralRedeemedMessage } from '#/features/shell/referral/referralBloc';
import { ReferralCodeSheet } from '#/features/shell/referral/ReferralCodeSheet';
import { ReferralBlocContext } from '#/features/shell/referral/referralContexts';
import {
  button,
  describeActionTable,
  errorNoticeShown,
  successNoticeShown,
  userServices,
  type ActionRow,
} from '#/test/actionTable';

/** A week of check-in days; once claimed, the first is taken today. */
function checkInDays(claimed: boolean) {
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

const rows: readonly ActionRow[] = [
  {
    action: 'referral redeem',
    render: (world) => (
      <ReferralBlocContext.Provider
        create={() => new ReferralBloc({ redeem: () => world.send(CustomerProfile.create({ id: 'M1' })) })}
      >
        <ReferralCodeSheet initialCode="TOVAK-123" isNewRegistrant route={{ close: () => undefined }} />
      </ReferralBlocContext.Provider>
    ),
    button: button('Konfirmasi'),
    succeeded: () => successNoticeShown(referralRedeemedMessage),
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
    succeeded: () => successNoticeShown('Selamat!'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'check-in',
    render: (world) => {
      let claimed = false;
      return (
        <CheckInBlocContext.Provider
          create={() =>
            new CheckInBloc({
              source: {
                days: () => Promise.resolve(checkInDays(claimed)),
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
    ready: () =>
      waitFor(() => expect(screen.getByRole('button', { name: 'Check-in Sekarang' })).toBeEnabled()),
    button: button('Check-in Sekarang'),
    succeeded: () => screen.getByRole<HTMLButtonElement>('button', { name: 'Check-in Sekarang' }).disabled,
    failed: () => errorNoticeShown(),
  },
];

describeActionTable('loyalty', rows);
