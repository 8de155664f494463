/** Who may spend points or claim vouchers, and where they are when they do. */
import { readCustomerSession, type CustomerSession } from '#/core/auth/customerSession';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { navigate } from '#/core/navigation/navigate';
import { log } from '#/lib/log';
import { getCurrentLocation } from '#/platform/location/currentLocation';

/**
 * The signed-in customer's id and token, or null for a guest. The guest session lets anyone browse the
 * lists; spending points or claiming a voucher on it would act on one account that every guest shares.
 */
export async function signedInCustomer(): Promise<CustomerSession | null> {
  if (!(await secureStorage().isLoggedIn())) return null;
  return readCustomerSession();
}

/** Takes a guest to the login page; the voucher page stays below it. */
export async function openLoginForGuest(): Promise<void> {
  await navigate('login');
}

/** The position a claim or use is sent with, as decimal texts. */
export interface VoucherPosition {
  readonly latitude: string;
  readonly longitude: string;
}

/** The device's position as texts, or "0" and "0" without one (off, not permitted, or not to be had). */
export async function voucherPosition(): Promise<VoucherPosition> {
  try {
    const position = await getCurrentLocation();
    if (position !== null)
      return { latitude: String(position.latitude), longitude: String(position.longitude) };
  } catch (error) {
    log.error('voucherPosition', error);
  }
  return { latitude: '0', longitude: '0' };
}
