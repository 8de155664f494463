// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from './data/customers';
import { REMOTE_CONFIG_SEEDS } from './data/sandboxData';
import { REFERRAL_REDEEMED_MESSAGE, ReferralRefusal } from './routes/referralRoutes';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startTestServer();
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

async function redeem(referralCode: string) {
  const answer = await fetch(`${server.url}/vendor/api/redeemreferralcode`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
      referralCode,
    }).toString(),
  });
  return (await answer.json()) as { status: number; message: string; result: Record<string, unknown> | null };
}

describe('referral redeem', () => {
  it("takes a friend's code once and answers the profile; refuses an unknown, the own and a second code", async () => {
    expect((await redeem('siti2025')).message).toBe(REFERRAL_REDEEMED_MESSAGE);
    const again = await redeem('DEWI2025');
    expect(again.status).toBe(400);
    expect(again.message).toContain(ReferralRefusal.again);
    server.sandbox.reset();
    expect((await redeem('BUDI2025')).message).toContain(ReferralRefusal.own);
    expect((await redeem('TIDAKADA')).message).toContain(ReferralRefusal.unknown);
    const ok = await redeem('AGUS2025');
    expect(ok.result?.id).toBe(DEMO_CUSTOMER_ID);
  });
});

describe('remote config control', () => {
  it('answers the seeds, takes changed keys until the next reset, and refuses values that are not texts', async () => {
    const read = async () =>
      (await (await fetch(`${server.url}/__sandbox/remote-config`)).json()) as Record<string, string>;
    expect(await read()).toEqual(REMOTE_CONFIG_SEEDS);
    const post = (body: unknown) =>
      fetch(`${server.url}/__sandbox/remote-config`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ minimum_force_ios: '42' })).status).toBe(200);
    expect((await read()).minimum_force_ios).toBe('42');
    expect((await read()).message_force).toBe(REMOTE_CONFIG_SEEDS.message_force);
    expect((await post({ minimum_force_ios: 42 })).status).toBe(400);
    server.sandbox.reset();
    expect((await read()).minimum_force_ios).toBe('');
  });
});
