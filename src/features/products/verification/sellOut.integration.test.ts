// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { createModel } from '#/data/models/schema';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import * as notices from '#/ui/components/notices/notices';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import {
  resetForTest,
  startLocalApi,
  type LocalApi,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { signIn } from '#/test/localApiServer.integration';
import { ProductDataVerificationBloc } from './productDataVerificationBloc';
import { removeProductSellOut } from './removeProductSellOut';
import { serialNotFoundText } from './sellOutFailureText';

/**
 * Both paths are written as the local API records them, prefix included; the request functions
 * themselves pass only the last segment.
 */
const SELL_OUT = '/vendor/api/registerproductsellout';
const REMOVE = '/vendor/api/removeproductsellout';
/** The demo customer's third product, from a store sale, and its serial number. */
const storeSale: RegisteredProduct = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-100003',
  ProductType: 'Mesin Cuci 03',
});
const STORE_SALE_SERIAL = 'SN202503WM80';

// One server for the file: the app's customer-service client is one for the whole process.
let api: LocalApi;
/**
 * Assigned anew by signedIn(), so a test that skips that call would work on the world of an
 * earlier test, or on none.
 */
let world: MemoryWorld;

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
});

/**
 * Each test calls this first. The order matters: the reset returns the world that the sign-in then
 * works on.
 */
async function signedIn(): Promise<void> {
  world = await resetForTest(api);
  await signIn(world, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
}

describe('the verification of a store-sale product against the local API', () => {
  it('confirms the product by its serial number and answers it', async () => {
    await signedIn();
    const bloc = new ProductDataVerificationBloc(storeSale);
    await bloc.verify(STORE_SALE_SERIAL, null);
    expect(bloc.state.status).toBe(LoadStatus.success);
    expect(bloc.state.verified).toMatchObject({
      EquipNo: 'EQ-100003',
      Source: 'Registrasi Pribadi',
      SerialNo: STORE_SALE_SERIAL,
    });
    const [sent] = api.requests(SELL_OUT);
    // The comparison is exact and ordered. Together with the empty file list below, it shows that
    // without a photo the warrantyCard field is left out of the form altogether, not sent empty.
    expect(Object.keys(sent?.body as object)).toEqual(['authToken', 'customerId', 'equipNo', 'serialNo']);
    expect(sent?.files).toEqual([]);
  });

  it('a serial number the server refuses reads as not found', async () => {
    await signedIn();
    const bloc = new ProductDataVerificationBloc(storeSale);
    await bloc.verify('SNSALAH', null);
    // This text is chosen only for an ApiRefusal with a 4xx status other than 401, so the
    // expectation also pins down the kind of answer the server gives for a wrong serial number.
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: serialNotFoundText });
  });

  it("an unknown session keeps the error handler's text, and without a sign-in nothing is sent at all", async () => {
    await signedIn();
    // Replaces the token after the sign-in. It is wrong but not empty, so signedInSession() lets
    // it through and the refusal has to come from the server.
    await world.secure.set('token_user', 'sesi-lama');
    const stale = new ProductDataVerificationBloc(storeSale);
    await stale.verify(STORE_SALE_SERIAL, null);
    expect(stale.state.message?.trim()).toBe('Ups... terjadi kesalahan silahkan coba kembali');

    // With the token gone, signedInSession() throws SignedOutFailure before the form is posted,
    // which selects the ended-session text instead of the handler's.
    await world.secure.remove('token_user');
    const signedOut = new ProductDataVerificationBloc(storeSale);
    await signedOut.verify(STORE_SALE_SERIAL, null);
    expect(signedOut.state.message).toBe('Sesi Anda telah berakhir. Silahkan login kembali');
    // The single recorded request is the one with the stale token; a second would mean that the
    // signed-out attempt had reached the server.
    expect(api.requests(SELL_OUT)).toHaveLength(1);
  });

  it('a secure store that cannot be read fails both writes before anything is sent, and takes the overlay down', async () => {
    await signedIn();
    // Each read of the secure store now rejects, so both writes fail with the store's own error
    // and not with SignedOutFailure.
    vi.spyOn(world.secure, 'get').mockRejectedValue(new Error('keystore locked'));
    const success = vi.spyOn(notices, 'showSuccessNotice').mockImplementation(() => undefined);
    const error = vi.spyOn(notices, 'showErrorNotice').mockImplementation(() => undefined);

    const bloc = new ProductDataVerificationBloc(storeSale);
    await bloc.verify(STORE_SALE_SERIAL, null);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    // A plain Error is no ApiRefusal, so the customer must not be told that the serial number was
    // not found when it was never checked.
    expect(bloc.state.message).not.toBe(serialNotFoundText);

    expect(await removeProductSellOut(storeSale)).toBe(true);
    expect(success).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // removeProductSellOut() shows the overlay before the session is read, so on this path only
    // its error callback can take the overlay down again.
    expect(loadingOverlay.current.kind).toBe('hidden');
    expect([...api.requests(SELL_OUT), ...api.requests(REMOVE)]).toEqual([]);
    vi.restoreAllMocks();
  });

  it('a removal shows the server message without its marker, and a failed one its text; both ask for a reload', async () => {
    await signedIn();
    const success = vi.spyOn(notices, 'showSuccessNotice').mockImplementation(() => undefined);
    const error = vi.spyOn(notices, 'showErrorNotice').mockImplementation(() => undefined);
    expect(await removeProductSellOut(storeSale)).toBe(true);
    expect(success).toHaveBeenCalledWith('Produk berhasil dihapus');
    expect(api.requests(REMOVE)[0]?.body).toEqual({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
      equipNo: 'EQ-100003',
    });

    // Gone from the list now, so a second removal is refused.
    expect(await removeProductSellOut(storeSale)).toBe(true);
    // removalFailureText() has no serial-number case, so the handler's message reaches the notice
    // as it is, whereas a verification refused with a 4xx status would show serialNotFoundText.
    expect(error).toHaveBeenCalledWith('Produk tidak ditemukan');
    vi.restoreAllMocks();
  });
});
