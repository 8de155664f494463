/** The port of the fitness tracker's authorisation, chosen by the composition root. */

/** The tokens an authorisation yields. */
export interface FitnessTrackerToken {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface FitnessTrackerAuthorizer {
  /** Authorises with the scopes and the app's registered redirect address. */
  authorize(scopes: readonly string[]): Promise<FitnessTrackerToken>;
}

let installed: FitnessTrackerAuthorizer | undefined;

export function installFitnessTrackerAuthorizer(authorizer: FitnessTrackerAuthorizer): void {
  installed = authorizer;
}

export function fitnessTrackerAuthorizer(): FitnessTrackerAuthorizer {
  if (!installed) throw new Error('fitness tracker authorizer not installed');
  return installed;
}
