import { LoadStatus } from '#/core/state/loadStatus';
import { StateValue } from '#/core/state/stateValue';

/** The upload of the identity-card page: its status and the last failure message; equal by both. */
export class KtpVerificationState extends StateValue {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly message: string | null = null,
  ) {
    super();
  }
}
