/*
 * Renders the birthday page with a real bloc over a fake claim source and checks the order of two
 * effects of one tap. The fake analytics client and the fake source write into the same array, so
 * its contents show which came first.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { appNavigator } from '#/core/navigation/appNavigator';
import { ApiResponse } from '#/data/models/envelopes';
import { CheckInDaySchema } from '#/data/models/loyalty/memberCard';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { installAnalyticsClient, type AnalyticsClient } from '#/platform/analytics/analyticsClient';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { BirthdayPointBloc } from './birthdayPointBloc';
import { BirthdayPointBlocContext } from './birthdayPointContext';
import { BirthdayPointPage } from './BirthdayPointPage';

// Animations are off so that the test does not depend on Ionic's transitions.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// Each test starts with an empty in-memory key store. The pop is replaced because a successful
// claim closes the page, and here no navigator is mounted to do it.
beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  vi.spyOn(appNavigator, 'pop').mockImplementation(() => Promise.resolve(true));
});

describe('BirthdayPointPage', () => {
  it('logs "remind_me_with_notification" before the claim goes out', async () => {
    const steps: string[] = [];
    const analytics: AnalyticsClient = {
      logScreenView: () => Promise.resolve(),
      // push returns the new length; void discards it so the promise resolves with nothing, as the
      // client's type asks.
      logEvent: (name) => Promise.resolve(void steps.push(`event ${name}`)),
    };
    installAnalyticsClient(analytics);
    // A success that carries a result, which the page requires before it treats the claim as
    // granted.
    const claimed = new ApiResponse(
      CheckInDaySchema,
      200,
      'Selamat!',
      createModel(CheckInDaySchema, { Point: 100 }),
    );
    render(
      <BirthdayPointBlocContext.Provider
        create={() =>
          new BirthdayPointBloc({
            source: {
              claim: () => {
                steps.push('claim');
                return Promise.resolve(claimed);
              },
            },
          })
        }
      >
        <UserBlocContext.Provider value={new UserBloc()}>
          <BirthdayPointPage />
        </UserBlocContext.Provider>
      </BirthdayPointBlocContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ambil Point' }));
    // The click handler is asynchronous, so the array is polled until it matches. Equality covers
    // the whole array: a reversed order, a missing step or a doubled claim already recorded would
    // not match.
    await waitFor(() => expect(steps).toEqual(['event remind_me_with_notification', 'claim']));
  });
});
