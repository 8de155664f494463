/*
 * Drives the real edit form through its inputs and its "Simpan" button and checks what reaches the
 * holder's `updateProfile`. The network image cache and the analytics call are replaced, and the
 * update is recorded instead of sent, so no test depends on a server. The stored profile has a NIK
 * that is one digit short, so a test that expects a save must correct it first. Recorded saves
 * belong to one render, while the analytics record is shared by the tests and emptied after each.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { DateTime } from '#/data/models/dateTime';
import type { ProfileFormValues } from '#/features/session/user/profileFormValues';
import { UserBloc } from '#/features/session/user/userBloc';
import type { UserServices } from '#/features/session/user/userServices';
import { UserState } from '#/features/session/user/userState';
import { EditProfileForm } from './EditProfileForm';

// Photo addresses resolve at once to a made-up blob address, so showing a photo loads nothing.
vi.mock('#/ui/components/networkImage/networkImageCache', () => ({
  networkImageCache: () => ({
    objectUrl: (url: string) => Promise.resolve(`blob:${url}`),
    forget: () => Promise.resolve(),
  }),
}));
/**
 * Vitest moves `vi.mock` above the imports, so the array its factory refers to is created by
 * `vi.hoisted` to exist that early.
 */
const logged = vi.hoisted(() => [] as unknown[]);
vi.mock('#/features/account/logAnalyticsEventWithContact', () => ({
  logAnalyticsEventWithContact: (...args: unknown[]) => {
    // Each call is kept as the array of its arguments, so the expected record is a list of name
    // and data pairs.
    logged.push(args);
    return Promise.resolve();
  },
}));

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
afterEach(() => {
  // Emptied in place, because the replaced function holds on to this same array.
  logged.length = 0;
});

/** A profile with everything the save needs but the address on the identity card, and a 15-digit NIK. */
const profile = CustomerProfile.create({
  FullName: 'Siti Nurhaliza',
  NIK: '317401170890000',
  PhoneNo: '6285711223344',
  Email: 'siti.nurhaliza@contoh.id',
  EmailVerified: false,
  BirthDate: DateTime.local(1992, 3, 5),
  CurrentAddress: 'Jl. Braga No. 7',
  CurrentProvince: 'Jawa Barat',
  CurrentCity: 'Bandung',
});

/** Renders the form over a holder whose update is recorded, not sent. */
function renderForm() {
  // The services are an empty object, so a request that really used them would fail. Feedback
  // starts as false so that a later true can only come from the form.
  const bloc = new UserBloc({ services: {} as UserServices, showUpdateFeedback: false });
  const saves: ProfileFormValues[] = [];
  vi.spyOn(bloc, 'updateProfile').mockImplementation((values) => {
    saves.push(values);
    return Promise.resolve();
  });
  // The form takes its starting values from the state passed here, not from the holder's own
  // state.
  render(<EditProfileForm userBloc={bloc} userState={new UserState({ profile })} />);
  return { bloc, saves };
}

/**
 * Waits until the field appears, since it need not be there right after the first render.
 */
async function textbox(name: string): Promise<HTMLInputElement> {
  return screen.findByRole<HTMLInputElement>('textbox', { name });
}

function type(input: HTMLInputElement, text: string) {
  // Sets the whole text in one event, so it replaces the old value and does not add to it.
  fireEvent.input(input, { target: { value: text } });
}

async function save() {
  // The awaited tick inside `act` lets the asynchronous submit get going before the checks; later
  // effects are awaited by the tests themselves.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await Promise.resolve();
  });
}

describe('EditProfileForm', () => {
  it('starts from the stored profile, the number behind its prefix and the unverified badge with its button', async () => {
    renderForm();
    expect((await textbox('Nama Lengkap')).value).toBe('Siti Nurhaliza');
    // The stored 6285711223344 loses its country code 62, which the field shows as a prefix. The
    // date below has the day first, so 5 March reads 05/03.
    expect((await textbox('Nomer Telepon')).value).toBe('85711223344');
    expect((await textbox('Tanggal Lahir')).value).toBe('05/03/1992');
    expect(screen.getByText('Belum Verifikasi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verifikasi Email' })).toBeInTheDocument();
  });

  it('sends nothing while the NIK is not 16 digits, and tells so after each change', async () => {
    const { saves } = renderForm();
    const nik = await textbox('NIK');
    await save();
    expect(saves).toEqual([]);
    expect(await screen.findByText('Masukkan 16 digit NIK Anda')).toBeInTheDocument();
    // The stored number has 15 digits and this one 17, so both sides of the 16-digit rule are
    // refused.
    type(nik, '31740117089000011');
    await save();
    expect(saves).toEqual([]);
    type(nik, '3174011708900001');
    // No save is pressed after the correction: the message has to vanish from the change alone.
    await waitFor(() => expect(screen.queryByText('Masukkan 16 digit NIK Anda')).toBeNull());
  });

  it('saves without the address on the identity card, asks for feedback and logs the contact of the form', async () => {
    const { bloc, saves } = renderForm();
    type(await textbox('NIK'), '3174011708900001');
    await save();
    await waitFor(() => expect(saves).toHaveLength(1));
    // An empty identity card address and its null province and city do not block the save. `Photo`
    // is null because none was picked.
    expect(saves[0]).toMatchObject({
      FullName: 'Siti Nurhaliza',
      NIK: '3174011708900001',
      BirthDate: DateTime.local(1992, 3, 5),
      Address: '',
      Province: null,
      City: null,
      CurrentProvince: 'Jawa Barat',
      CurrentCity: 'Bandung',
      Photo: null,
    });
    expect(bloc.state.showUpdateFeedback).toBe(true);
    // The logged number is the one from the form, without the 62 of the stored profile. Comparing
    // the full list also proves that a save logs once.
    expect(logged).toEqual([
      ['edit_data_profile', { email_address: 'siti.nurhaliza@contoh.id', phone_number: '85711223344' }],
    ]);
  });

  it('does not save without a current address', async () => {
    const { saves } = renderForm();
    // With a valid NIK in place, the emptied address is what stops the save.
    type(await textbox('NIK'), '3174011708900001');
    const addresses = await screen.findAllByRole<HTMLInputElement>('textbox', { name: 'Alamat saat ini' });
    type(addresses[0] as HTMLInputElement, '');
    await save();
    expect(saves).toEqual([]);
    expect(await screen.findByText('Kolom tidak boleh kosong')).toBeInTheDocument();
  });
});
