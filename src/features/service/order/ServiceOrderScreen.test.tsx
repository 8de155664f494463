/*
 * Renders the service-order form around a real ServiceOrderBloc and checks what its fields show
 * for a preselected product, a preselected voucher, a stored profile and no profile. The tests go
 * through renderForm, which puts the holder over the fake from source(), and then read the inputs
 * by placeholder.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { VoucherSchema } from '#/data/models/loyalty/voucher';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { ServiceOrderBloc } from './serviceOrderBloc';
import {
  ServiceOrderBlocContext,
  ServiceOrderScreen,
  VOUCHER_BANNER_MS,
  type ServiceOrderScreenProps,
} from './ServiceOrderScreen';
import type { ServiceOrderSource } from './serviceOrderSource';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// The voucher test installs fake timers. Restoring the real ones here, rather than at its end,
// also covers a run that fails halfway.
afterEach(() => vi.useRealTimers());

/** A source with a stored profile (or none) that answers nothing else. */
function source(profile: CustomerProfile | null): ServiceOrderSource {
  // A promise that never settles keeps these loads pending, so neither an answer nor a failure
  // changes the form during a test.
  const never = () => new Promise<never>(() => undefined);
  return {
    session: () => Promise.resolve({ customerId: 'M20250001', authToken: 'token-1' }),
    storedProfile: () => profile,
    serviceCategories: never,
    productPage: never,
    technicianVouchers: never,
    position: never,
    sendOrder: never,
    keepOrder: () => undefined,
  };
}

function renderForm(props: ServiceOrderScreenProps, profile: CustomerProfile | null = null) {
  return render(
    <ServiceOrderBlocContext.Provider create={() => new ServiceOrderBloc({ source: source(profile) })}>
      <ServiceOrderScreen {...props} />
    </ServiceOrderBlocContext.Provider>,
  );
}

/**
 * The query throws when no input has the placeholder, so a missing field cannot pass for an empty
 * one.
 */
const valueOf = (placeholder: string) => screen.getByPlaceholderText<HTMLInputElement>(placeholder).value;

describe('ServiceOrderScreen', () => {
  it('opened with a product shows it with its model and serial number before any tap', async () => {
    const product = createModel(RegisteredProductSchema, {
      EquipNo: 'EQ-1',
      ProductType: 'AC Split 01',
      Model: 'TVK-AC09',
      SerialNo: 'SN-77',
    });
    renderForm({ product });
    await waitFor(() => expect(valueOf('Pilih Produk')).toBe('AC Split 01'));
    expect(valueOf('Pilih / Scan Model Produk')).toBe('TVK-AC09');
    expect(valueOf('Pilih / Scan Serial Nomor')).toBe('SN-77');
  });

  it('opened with a voucher shows it by serial number and confirms it for two seconds', async () => {
    // The fake clock must keep moving with real time, because waitFor polls on timers and would
    // hang on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const voucher = createModel(VoucherSchema, {
      VoucherId: 'V1',
      VoucherSN: 'TKN-001',
      VoucherDesc: 'Gratis jasa',
    });
    renderForm({ voucher });
    expect(screen.getByText('Voucher Berhasil Digunakan')).toBeInTheDocument();
    await waitFor(() => expect(valueOf('Pilih Kode Voucher')).toBe('TKN-001'));
    // The timer's callback changes React state, so it runs inside act and the banner's removal is
    // rendered before the query below.
    act(() => {
      vi.advanceTimersByTime(VOUCHER_BANNER_MS);
    });
    expect(screen.queryByText('Voucher Berhasil Digunakan')).toBeNull();
  });

  // Both spellings must show the same local number: "6281234567" loses its "62" and gains a "0",
  // giving "081234567", while a number that already starts with "0" stays unchanged.
  it.each([
    ['a "62" number', '6281234567', '081234567'],
    ['a "0" number', '081234567', '081234567'],
  ])(
    'fills the personal block from a stored profile with %s, and new data empties it',
    async (_case, phoneNo, shown) => {
      const profile = createModel(CustomerProfileSchema, {
        FullName: 'Budi Santoso',
        Address: 'Jl. Melati 12',
        PhoneNo: phoneNo,
      });
      renderForm({}, profile);
      await waitFor(() => expect(valueOf('Masukkan Nama')).toBe('Budi Santoso'));
      expect(valueOf('Masukkan Nomor Telepon')).toBe(shown);
      expect(screen.getByLabelText('Data Sesuai Profil')).toBeChecked();
      fireEvent.click(screen.getByLabelText('Masukkan Baru'));
      await waitFor(() => expect(valueOf('Masukkan Nama')).toBe(''));
      expect(valueOf('Masukkan Nomor Telepon')).toBe('');
    },
  );

  it('without a stored profile keeps new data chosen', async () => {
    renderForm({});
    // No visible change marks the end of start-up here, so waitFor has nothing to wait for. The
    // async act gives pending promise callbacks a turn before the choice is read.
    await act(() => Promise.resolve());
    expect(screen.getByLabelText('Masukkan Baru')).toBeChecked();
  });
});
