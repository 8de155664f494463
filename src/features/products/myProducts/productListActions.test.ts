/*
 * Checks which page the add button and a card tap open, and when the list is loaded again
 * afterwards. Navigation is replaced by a mock, so each test reads the recorded page names and
 * arguments instead of rendering anything. The profile gap rules run for real, which makes the
 * expected `gaps` values part of what is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { addProduct, openProductFromList } from './productListActions';
import { navigate } from '#/core/navigation/navigate';

// Vitest hoists this call above the imports, so the actions under test receive the mock too.
vi.mock('#/core/navigation/navigate', () => ({ navigate: vi.fn(() => Promise.resolve(undefined)) }));

/** The names of the pages opened, in order. */
const openedPages = () => vi.mocked(navigate).mock.calls.map(([name]) => name);

const profile = (completed: boolean, emailVerified: boolean): CustomerProfile =>
  createModel(CustomerProfileSchema, { Completed: completed, EmailVerified: emailVerified });
const product = (source: string) => createModel(RegisteredProductSchema, { SerialNo: 'SN1', Source: source });

// Clears the recorded calls but not a result set with `mockResolvedValue`, so a test that depends
// on the result must set its own.
beforeEach(() => vi.clearAllMocks());

describe('the add button', () => {
  // A null profile counts as having both gaps.
  it.each([
    ['no stored profile', null, { profileIncomplete: true, emailUnverified: true }],
    ['an incomplete profile', profile(false, true), { profileIncomplete: true, emailUnverified: false }],
    [
      'a complete profile without a verified e-mail',
      profile(true, false),
      { profileIncomplete: false, emailUnverified: true },
    ],
  ])('sends %s to the profile editor', async (_case, stored, reasons) => {
    const refresh = vi.fn(() => Promise.resolve());
    await addProduct({ profile: stored, userBloc: null, refresh });
    // Comparing the whole call list also proves that the registration was not opened as well.
    expect(vi.mocked(navigate).mock.calls).toEqual([['editProfile', { userBloc: null, gaps: reasons }]]);
  });

  // Only a strict `true` reloads; `undefined` stands for a page closed without a result.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])(
    'opens the registration for a complete, verified profile; a result of %s reloads %i times',
    async (result, reloads) => {
      vi.mocked(navigate).mockResolvedValue(result);
      const refresh = vi.fn(() => Promise.resolve());
      await addProduct({ profile: profile(true, true), userBloc: null, refresh });
      expect(refresh).toHaveBeenCalledTimes(reloads);
    },
  );
});

describe('a card tap', () => {
  it('opens the detail of a personal registration, whatever the profile', async () => {
    // The null profile shows that the product's source is checked before the profile.
    await openProductFromList(product('Registrasi Pribadi'), {
      profile: null,
      userBloc: null,
      refresh: () => Promise.resolve(),
    });
    expect(openedPages()).toEqual(['productDetail']);
  });

  it('verifies a store-sale product for a complete profile and reloads after it; else the profile editor', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    // The e-mail is left unverified on purpose: unlike the add button, verification asks only for
    // a complete profile.
    await openProductFromList(product('Penjualan Toko'), {
      profile: profile(true, false),
      userBloc: null,
      refresh,
    });
    expect(openedPages()).toEqual(['productDataVerification']);
    // The mock never resolves to `true` here, so this reload does not depend on the page's result.
    expect(refresh).toHaveBeenCalledOnce();
    await openProductFromList(product('Penjualan Toko'), {
      profile: profile(false, false),
      userBloc: null,
      refresh,
    });
    expect(navigate).toHaveBeenLastCalledWith('editProfile', {
      userBloc: null,
      gaps: { profileIncomplete: true, emailUnverified: true },
    });
  });
});
