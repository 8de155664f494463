import { randomUUID } from 'node:crypto';
import type { CustomerProfileJson, SandboxCustomer } from '../data/customers';
import { phoneIn62Form, type PendingSignIn } from '../data/signIns';
import { customerText, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxAnswer, type SandboxCall } from '../routeTable';
import { profileJson } from './profileRoutes';

/**
 * The refusals of the sign-in endpoints, in the server's words. Each carries the marker by which the API
 * tells a text meant for the customer; the app shows it without the marker.
 */
const SignInRefusal = {
  badPhone: 'Nomor WhatsApp tidak valid',
  noOtpRequested: 'Silakan minta kode OTP terlebih dahulu',
  wrongOtp: 'Kode OTP yang Anda masukkan salah',
  badEmail: 'Alamat email tidak valid',
  unknownSignIn: 'Data login tidak ditemukan. Silakan ulangi dari awal.',
  emailNotVerified: 'Email belum diverifikasi.',
  registerIncomplete: 'Email dan nomor telepon wajib diisi',
  noSocialAccount: 'User not found or Email was hidden!',
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function refused(message: string): SandboxAnswer {
  return { body: refusalEnvelope(400, customerText(message)) };
}

/** An `OtpResult` for a sign-in in progress. */
function otpResultJson(entry: PendingSignIn): Record<string, unknown> {
  return { TempId: entry.tempId, Email: entry.email, PhoneNo: entry.phoneNo };
}

function sameEmail(a: string | null, b: string | null): boolean {
  return a !== null && b !== null && a.toLowerCase() === b.toLowerCase();
}

function customerByPhone(call: SandboxCall, phoneNo: string): SandboxCustomer | undefined {
  return [...call.data.customers.values()].find((c) => phoneIn62Form(c.profile.PhoneNo) === phoneNo);
}

function customerByEmail(call: SandboxCall, email: string): SandboxCustomer | undefined {
  return [...call.data.customers.values()].find((c) => sameEmail(c.profile.Email, email));
}

/** A non-empty text field of the body, or null. */
function field(call: SandboxCall, key: string): string | null {
  const value = call.fields[key];
  return value === undefined || value.trim() === '' ? null : value.trim();
}

/** An integer field of the body; 0 when absent or not a whole number. */
function intField(call: SandboxCall, key: string): number {
  const text = call.fields[key] ?? '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** POST "/requestotp": starts (or, with the pending `tempId`, continues) a sign-in and "sends" the code. */
function requestOtp(call: SandboxCall): SandboxAnswer {
  const phoneNo = phoneIn62Form(field(call, 'phoneNo'));
  if (phoneNo === null || !/^628\d{7,12}$/.test(phoneNo)) return refused(SignInRefusal.badPhone);
  const known = customerByPhone(call, phoneNo);
  const entry =
    call.data.signIns.byTempId(intField(call, 'tempId')) ??
    call.data.signIns.start(phoneNo, known?.profile.Email ?? null);
  entry.phoneNo = phoneNo;
  entry.email ??= known?.profile.Email ?? null;
  entry.otpVerified = false;
  entry.requests = Math.max(entry.requests + 1, intField(call, 'retry'));
  call.data.signIns.issueOtp(entry);
  return { body: singleEnvelope(otpResultJson(entry), 'Kode OTP telah dikirim melalui WhatsApp') };
}

/** POST "/verifyotp": checks the code of the latest request for the number. */
function verifyOtp(call: SandboxCall): SandboxAnswer {
  const phoneNo = phoneIn62Form(field(call, 'phoneNo'));
  const entry = phoneNo === null ? null : call.data.signIns.byPhone(phoneNo);
  if (entry === null) return refused(SignInRefusal.noOtpRequested);
  if (entry.otp === null || field(call, 'otp') !== entry.otp) return refused(SignInRefusal.wrongOtp);
  entry.otpVerified = true;
  return { body: singleEnvelope(otpResultJson(entry), 'Kode OTP benar') };
}

/** A customer whose address was just confirmed has it verified on the profile from now on. */
function markEmailVerified(call: SandboxCall, email: string): void {
  for (const customer of call.data.customers.values()) {
    if (!sameEmail(customer.profile.Email, email) || customer.profile.EmailVerified === true) continue;
    call.data.customers.set(customer.customerId, {
      ...customer,
      profile: { ...customer.profile, EmailVerified: true },
    });
  }
}

/** POST "/verifyemail": "sends" the confirmation mail to the address of a sign-in; it counts as followed. */
function verifyEmail(call: SandboxCall): SandboxAnswer {
  const email = field(call, 'email');
  if (email === null || !EMAIL_PATTERN.test(email)) return refused(SignInRefusal.badEmail);
  const tempId = intField(call, 'tempId');
  const entry =
    call.data.signIns.byTempId(tempId) ?? (tempId === 0 ? call.data.signIns.start(null, email) : null);
  if (entry === null) return refused(SignInRefusal.unknownSignIn);
  entry.email = email;
  call.data.signIns.confirmEmail(email);
  markEmailVerified(call, email);
  return { body: singleEnvelope(otpResultJson(entry), `Email verifikasi telah dikirim ke ${email}`) };
}

/** A customer made by a first registration. */
function newCustomer(
  call: SandboxCall,
  phoneNo: string,
  email: string,
  name: string | null,
): SandboxCustomer {
  const customerId = `M2026${String(call.data.customers.size + 1).padStart(4, '0')}`;
  const base: CustomerProfileJson = {
    id: customerId,
    username: email,
    FullName: name,
    PhoneNo: phoneNo.slice(2),
    Email: email,
    BirthDate: null,
    Province: null,
    City: null,
    Address: null,
    Photo: null,
    EmailVerified: true,
    KTPVerified: { Code: 0, Message: 'KTP belum diverifikasi' },
    Completed: false,
    NIK: null,
    CurrentProvince: null,
    CurrentCity: null,
    CurrentAddress: null,
    WarrantyMandatory: '0',
    ReferralCode: null,
    IsBirthday: false,
    CreatedOn: new Date().toISOString().slice(0, 19),
  };
  return {
    customerId,
    userToken: randomUUID(),
    photo: null,
    profile: base,
    loyalty: { TotalPoint: 0, TotalProduct: 0, NextLevelProduct: 1, LoyaltyLevel: 'Bronze', PlayerId: '' },
  };
}

/**
 * POST "/register2": the end of every sign-in. Finds the customer by number (else by address) or makes a
 * new one, and answers the session (`CustomerId`, `AuthToken`) with the profile. An address that is not
 * confirmed (on file unverified, or new and never sent a mail) is refused.
 */
function register(call: SandboxCall): SandboxAnswer {
  const email = field(call, 'Email');
  const phoneNo = phoneIn62Form(field(call, 'PhoneNo'));
  if (email === null || phoneNo === null) return refused(SignInRefusal.registerIncomplete);
  const known = customerByPhone(call, phoneNo) ?? customerByEmail(call, email);
  const confirmed =
    call.data.signIns.isConfirmed(email) ||
    (known !== undefined && known.profile.EmailVerified === true && sameEmail(known.profile.Email, email));
  if (!confirmed) return refused(SignInRefusal.emailNotVerified);
  const playerId = field(call, 'PlayerId') ?? '';
  const pending = call.data.signIns.byPhone(phoneNo);
  // A new customer of a Google or Apple account takes the account's name.
  const base = known ?? newCustomer(call, phoneNo, email, pending?.name ?? null);
  const customer: SandboxCustomer = {
    ...base,
    profile: {
      ...base.profile,
      Email: email,
      EmailVerified: true,
      PhoneNo: base.profile.PhoneNo ?? phoneNo.slice(2),
    },
    loyalty: { ...base.loyalty, PlayerId: playerId },
  };
  call.data.customers.set(customer.customerId, customer);
  return {
    body: singleEnvelope({
      CustomerId: customer.customerId,
      TempId: pending?.tempId ?? 0,
      AuthToken: customer.userToken,
      Profile: profileJson(customer, call.origin),
    }),
  };
}

/**
 * POST "/loginbysocialmedia": a Google or Apple account, known by its address. Answers a sign-in in
 * progress with the customer's number ("0…" form, as the customer typed it once) when one is on file.
 */
function socialLogin(call: SandboxCall): SandboxAnswer {
  const google = field(call, 'GoogleId') !== null && field(call, 'GoogleToken') !== null;
  const apple = field(call, 'AppleId') !== null && field(call, 'AppleToken') !== null;
  if (!google && !apple) return refused(SignInRefusal.noSocialAccount);
  const email = field(call, 'Email');
  const known = email === null ? undefined : customerByEmail(call, email);
  const phone62 = phoneIn62Form(known?.profile.PhoneNo);
  const entry = call.data.signIns.start(phone62, email, field(call, 'Username'));
  if (email !== null && known?.profile.EmailVerified === true) call.data.signIns.confirmEmail(email);
  return {
    body: singleEnvelope(
      { TempId: entry.tempId, Email: email, PhoneNo: phone62 === null ? null : `0${phone62.slice(2)}` },
      'Berhasil',
    ),
  };
}

/** The sign-in endpoints of the customer-service API. */
export const signInRoutes: readonly RouteEntry[] = [
  post('/requestotp', requestOtp),
  post('/verifyotp', verifyOtp),
  post('/verifyemail', verifyEmail),
  post('/register2', register),
  post('/loginbysocialmedia', socialLogin),
];
