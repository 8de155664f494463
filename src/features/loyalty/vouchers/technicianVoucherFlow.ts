import { askTechnicianVoucherCode } from './askTechnicianVoucherCode';
import { passCaptchaCheck } from './passCaptchaCheck';

/** The two requests of a technician's voucher as the page that starts the flow makes them. */
export interface TechnicianVoucherRequests {
  /** Claims the code ("get_technician_voucher"); false after a refusal, whose notice it showed. */
  checkTechnicianVoucher(code: string): Promise<boolean>;
  /** Marks the code used ("used"); shows the server's message either way. */
  useTechnicianVoucher(code: string): Promise<boolean>;
}

/**
 * The technician-voucher flow of a page that holds its own requests (the service-history detail): ask for
 * the code (typed or scanned), claim it, pass the captcha, then use it. Stops quietly at any step the
 * customer leaves or the server refuses.
 */
export async function runTechnicianVoucherFlow(requests: TechnicianVoucherRequests): Promise<void> {
  const code = await askTechnicianVoucherCode();
  if (code === null) return;
  if (!(await requests.checkTechnicianVoucher(code))) return;
  if (!(await passCaptchaCheck())) return;
  await requests.useTechnicianVoucher(code);
}
