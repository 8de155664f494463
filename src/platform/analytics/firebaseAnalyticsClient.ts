/*
 * Forwards each call to the Capacitor plugin and awaits it, so a plugin failure rejects to the
 * caller; a null screen name is passed on as null.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsClient, AnalyticsParams } from './analyticsClient';

/** Firebase Analytics. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  async logScreenView(screenName: string | null, screenClass: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }
}
