/*
 * Lets a customer redeem another customer's referral code a single time. The route normalises the
 * submitted code, runs it through a chain of refusals, and then records it in the shared
 * `referralRedemptions` map under the customer's id. That entry is what blocks a later attempt, so
 * it is written only after every check has passed.
 */
import { forCustomer } from '../answers';
import { customerText, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry } from '../routeTable';
import { profileJson } from './profileRoutes';

export const ReferralRefusal = {
  empty: 'Kode referral wajib diisi',
  unknown: 'Kode referral tidak ditemukan',
  own: 'Kode referral milik Anda sendiri tidak dapat digunakan',
  again: 'Anda sudah pernah memakai kode referral',
} as const;

export const REFERRAL_REDEEMED_MESSAGE = 'Kode referral berhasil digunakan';

/**
 * POST "/redeemreferralcode" (`authToken`, `customerId`, `referralCode`): a customer redeems another
 * customer's code once; the answer is the customer's profile.
 */
export const referralRoutes: readonly RouteEntry[] = [
  post(
    '/redeemreferralcode',
    forCustomer((customer, call) => {
      const code = (call.fields.referralCode ?? '').trim().toUpperCase();
      const refuse = (message: string) => ({ body: refusalEnvelope(400, customerText(message)) });
      if (code === '') return refuse(ReferralRefusal.empty);
      if (call.data.referralRedemptions.has(customer.customerId)) return refuse(ReferralRefusal.again);
      // A profile without a code gives undefined, which cannot equal the non-empty `code`. Testing
      // this before the search keeps customers from matching themselves.
      if (customer.profile.ReferralCode?.toUpperCase() === code) return refuse(ReferralRefusal.own);
      const friend = [...call.data.customers.values()].find(
        (other) => other.profile.ReferralCode?.toUpperCase() === code,
      );
      if (friend === undefined) return refuse(ReferralRefusal.unknown);
      call.data.referralRedemptions.set(customer.customerId, code);
      return { body: singleEnvelope(profileJson(customer, call.origin), REFERRAL_REDEEMED_MESSAGE) };
    }),
  ),
];
