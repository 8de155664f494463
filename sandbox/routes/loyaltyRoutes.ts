/*
 * Answers the loyalty screens' requests: point history, membership card, tier and point texts,
 * daily check-in and the birthday bonus. Each handler runs through `forCustomer`, which hands it
 * the customer, and wraps its result in an envelope. Check-in streaks and birthday claims live in
 * `call.data.loyalty`, so they carry over between requests, while the history is built anew for
 * each call. Listing the streak and redeeming a day share one stored array per customer, which
 * redeeming changes in place.
 */
import { forCustomer } from '../answers';
import type { SandboxCustomer } from '../data/customers';
import {
  BIRTHDAY_CUSTOMER_ID,
  DEMO_CUSTOMER_ID_FOR_HISTORY,
  POINT_INFO_TEXT,
  TIER_SEEDS,
  localDateTime,
  memberCode,
  seedCheckInDays,
  seedPointHistory,
  type CheckInDaySeed,
} from '../data/loyalty';
import { mediaUrl } from '../data/links';
import { customerText, listEnvelope, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry, type SandboxCall } from '../routeTable';

/** Entries a page of POST "/loyaltypointhistory" holds. */
const HISTORY_PAGE_SIZE = 10;

/** The page number of a form body; 1 for anything that is not a positive whole number. */
function pageOf(call: SandboxCall): number {
  // The pattern turns away "", "-2" and "1.5"; `Math.max` lifts "0" to 1, so the slice start is
  // never negative.
  return /^\d+$/.test(call.fields.page ?? '') ? Math.max(1, Number(call.fields.page)) : 1;
}

/** The customer's streak, made on first use. */
function streakOf(call: SandboxCall, customer: SandboxCustomer): CheckInDaySeed[] {
  const book = call.data.loyalty.checkIns;
  let days = book.get(customer.customerId);
  if (!days) {
    days = seedCheckInDays(customer.customerId);
    // The stored array itself is returned, not a copy, so what `checkIn` writes to it is still
    // there on the next request.
    book.set(customer.customerId, days);
  }
  return days;
}

/** Takes day `day` of the streak on `date` ("yyyy-MM-dd"); refuses a second check-in on the same date. */
function checkIn(days: CheckInDaySeed[], day: number, date: string) {
  // Must run before the day 1 reset, which would wipe the entry that proves today's check-in.
  // Stored dates carry a time, hence the prefix match: "2025-03-04" matches "2025-03-04T00:00:00".
  if (days.some((entry) => entry.CheckIn && entry.CheckInDate?.startsWith(date))) {
    return { body: refusalEnvelope(400, customerText('Anda sudah check-in hari ini.')) };
  }
  // Day 1 opens a new round by clearing the old marks, in place because the book holds this same
  // array.
  if (day === 1) for (const entry of days) Object.assign(entry, { CheckIn: false, CheckInDate: null });
  // Days count from 1, the array from 0. Day 0 reads index -1 and a day past the end finds no
  // entry; both give undefined and are refused.
  const taken = days[day - 1];
  if (!taken) return { body: refusalEnvelope(400, customerText('Hari check-in tidak dikenal.')) };
  taken.CheckIn = true;
  taken.CheckInDate = `${date}T00:00:00`;
  return { body: singleEnvelope({ ...taken }, 'Check-in berhasil') };
}

/** The loyalty endpoints of the customer-service API. */
export const loyaltyRoutes: readonly RouteEntry[] = [
  post(
    '/loyaltypointhistory',
    forCustomer((customer, call) => {
      const history = customer.customerId === DEMO_CUSTOMER_ID_FOR_HISTORY ? seedPointHistory() : [];
      // Page 2 starts at 10 and takes entries 10 to 19; a page past the end is an empty list.
      const start = (pageOf(call) - 1) * HISTORY_PAGE_SIZE;
      return { body: listEnvelope(history.slice(start, start + HISTORY_PAGE_SIZE)) };
    }),
  ),
  post(
    '/pointinfo',
    forCustomer(() => ({ body: singleEnvelope({ Description: POINT_INFO_TEXT }) })),
  ),
  post(
    '/infobadge',
    forCustomer(() => ({ body: listEnvelope(TIER_SEEDS) })),
  ),
  post(
    '/membership',
    forCustomer((customer, call) => ({
      body: singleEnvelope({
        FullName: customer.profile.FullName,
        PhoneNo: customer.profile.PhoneNo === null ? null : `0${customer.profile.PhoneNo}`,
        LevelLoyalty: customer.loyalty.LoyaltyLevel,
        QrCode: memberCode(customer.customerId),
        Photo: customer.photo === null ? null : mediaUrl(call.origin, customer.photo),
      }),
    })),
  ),
  post(
    '/dailycheckin',
    forCustomer((customer, call) => ({
      body: listEnvelope(streakOf(call, customer).map((day) => ({ ...day }))),
    })),
  ),
  post(
    '/redeemdailycheckin',
    forCustomer((customer, call) => {
      // An unreadable day becomes 0, which `checkIn` refuses as unknown.
      const day = /^\d+$/.test(call.fields.day ?? '') ? Number(call.fields.day) : 0;
      const date = /^\d{4}-\d{2}-\d{2}$/.test(call.fields.checkInDate ?? '')
        ? (call.fields.checkInDate ?? '')
        : localDateTime(new Date()).slice(0, 10);
      return checkIn(streakOf(call, customer), day, date);
    }),
  ),
  post(
    '/point2',
    forCustomer((customer, call) => {
      const claims = call.data.loyalty.birthdayClaims;
      if (call.fields.pointName !== 'BIRTHDAY' || call.fields.action !== 'Add')
        return { body: refusalEnvelope(400, customerText('Permintaan poin tidak dikenal.')) };
      if (customer.customerId !== BIRTHDAY_CUSTOMER_ID)
        return { body: refusalEnvelope(400, customerText('Hari ini bukan hari ulang tahun Anda.')) };
      if (claims.has(customer.customerId))
        return { body: refusalEnvelope(400, customerText('Poin ulang tahun sudah Anda ambil tahun ini.')) };
      // Recorded once all three checks have passed, so a refused request does not use up the
      // bonus.
      claims.add(customer.customerId);
      const today = localDateTime(new Date());
      return {
        body: singleEnvelope(
          { Id: 1, Day: 'Ulang Tahun', Point: 100, CheckIn: true, CheckInDate: today },
          '(1837)Selamat! 100 poin ulang tahun sudah ditambahkan.',
        ),
      };
    }),
  ),
];
