// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { localApiForFile, resetForTest, signIn } from '#/test/localApiHarness.integration';
import { CheckInBloc } from './checkInBloc';
import { checkInSource } from './checkInSource';

const server = localApiForFile();

// The sign-in works on the world that the reset returns, so the reset has to come first.
beforeEach(async () => {
  const world = await resetForTest(server);
  await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
});

describe('the check-in streak against the local API', () => {
  it('an answer with neither a day nor a message fails with the connection text, not an empty grid', async () => {
    // The fault applies once: it meets the fetch made by start, and the later fetch gets the
    // normal answer.
    server.sandbox.setFault({ path: '/vendor/api/dailycheckin', kind: 'emptyResult', times: 1 });
    const bloc = new CheckInBloc({ source: checkInSource() });
    await bloc.start();
    // The days stay undefined because the source throws before an empty list can reach the state.
    expect(bloc.state).toMatchObject({ fetchStatus: LoadStatus.failed, hasError: true, days: undefined });
    expect(bloc.state.message).toMatch(/^Ups\.\.\. terjadi kesalahan koneksi server/);
    // The same bloc fetches again, which shows that the failure does not block a later success.
    await bloc.fetchCheckIn();
    expect(bloc.state.fetchStatus).toBe(LoadStatus.success);
    expect(bloc.state.days?.length).toBeGreaterThan(0);
  });
});
