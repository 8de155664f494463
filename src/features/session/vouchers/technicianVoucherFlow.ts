import { askTechnicianVoucherCode } from './askTechnicianVoucherCode';
import { passCaptchaCheck } from './passCaptchaCheck';
import { openLoginForGuest, signedInCustomer } from './voucherCustomer';

/** The two requests of a technician's voucher as the page that starts the flow makes them. */
export interface TechnicianVoucherRequests {
  /** Claims the code ("get_technician_voucher"); false after a refusal, whose notice it showed. */
  checkTechnicianVoucher(code: string): Promise<boolean>;
  /** Marks the code used ("used"); shows the server's message either way. */
  useTechnicianVoucher(code: string): Promise<boolean>;
}

/** The customer's steps of the flow: signed in or not, the code sheet, the captcha, the login page. */
export interface TechnicianVoucherSteps {
  readonly isSignedIn: () => Promise<boolean>;
  readonly askCode: () => Promise<string | null>;
  readonly passCaptcha: () => Promise<boolean>;
  readonly openLogin: () => Promise<void>;
}

const appSteps: TechnicianVoucherSteps = {
  isSignedIn: async () => (await signedInCustomer()) !== null,
  askCode: askTechnicianVoucherCode,
  passCaptcha: passCaptchaCheck,
  openLogin: openLoginForGuest,
};

/** One flow at a time: a second tap on the card while the first flow runs starts nothing. */
let running = false;

/**
 * The technician-voucher flow of a page that holds its own requests (the service-history detail): ask for
 * the code (typed or scanned), claim it, pass the captcha, then use it. Stops quietly at any step the
 * customer leaves or the server refuses. A guest is taken to the login page instead: a voucher claimed
 * on the guest identity would belong to every guest.
 */
export async function runTechnicianVoucherFlow(
  requests: TechnicianVoucherRequests,
  steps: TechnicianVoucherSteps = appSteps,
): Promise<void> {
  if (running) return;
  running = true;
  try {
    if (!(await steps.isSignedIn())) {
      await steps.openLogin();
      return;
    }
    const code = await steps.askCode();
    if (code === null) return;
    if (!(await requests.checkTechnicianVoucher(code))) return;
    if (!(await steps.passCaptcha())) return;
    await requests.useTechnicianVoucher(code);
  } finally {
    running = false;
  }
}
