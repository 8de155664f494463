// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { LoadStatus } from '#/core/state/loadStatus';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { localApiForFile, resetForTest, signIn, type MemoryWorld } from '#/test/localApiHarness.integration';
import { AgreementBloc } from './agreementBloc';

const AGREEMENTS = '/api/user_agreements';
const TOKEN_LOGIN = '/vendor/api/get_token';

const server = localApiForFile();
let world: MemoryWorld;

// The reset has to come first, because signIn works on the fresh world it returns.
beforeEach(async () => {
  world = await resetForTest(server);
  await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
});

describe('the acceptance of the terms', () => {
  it('sends the bare API token as Authorization and the customer as "customerid"', async () => {
    const bloc = new AgreementBloc(AgreementSource.Login);
    await bloc.load();

    // The id goes out as form text, so the number 12 arrives as the string '12' in the body
    // checked below.
    await bloc.accept(12);

    expect(bloc.state.agreeStatus).toBe(LoadStatus.success);
    const [sent] = server.requests(AGREEMENTS);
    // The local API tells an issued token sent by itself from the "Basic" form and from any other text.
    expect(sent?.authorization).toBe('bareToken');
    expect(sent?.headers.customerid).toBe(DEMO_CUSTOMER_ID);
    expect(sent?.body).toEqual({ terms_and_condition_id: '12' });
    // One token login on the whole record means the load and the acceptance did not each fetch a
    // token.
    expect(server.sandbox.recordedRequests().filter((r) => r.path === TOKEN_LOGIN)).toHaveLength(1);
  });

  it('logs the API user in first when the stored token was cleared by an earlier failure', async () => {
    // Emptied after the sign-in of beforeEach, so the customer is still known and only the token
    // is gone. No load runs here, which makes the acceptance the call that has to obtain a new
    // token.
    await world.secure.set('token_app', '');
    const bloc = new AgreementBloc(AgreementSource.Login);

    await bloc.accept(12);

    expect(bloc.state.agreeStatus).toBe(LoadStatus.success);
    // The exact list proves the order: the token is fetched first, then the acceptance is sent
    // once with it.
    expect(server.requests().map((r) => r.path)).toEqual([TOKEN_LOGIN, AGREEMENTS]);
    expect(server.requests(AGREEMENTS)[0]?.authorization).toBe('bareToken');
  });
});
