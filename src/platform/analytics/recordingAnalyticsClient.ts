/*
 * Appends each call to one in-memory list, in call order and tagged by `type`, and returns an
 * already resolved promise.
 */
import type { AnalyticsClient, AnalyticsParams } from './analyticsClient';

type AnalyticsRecord =
  | { readonly type: 'screen_view'; readonly screenName: string | null; readonly screenClass: string }
  | { readonly type: 'event'; readonly name: string; readonly params: AnalyticsParams };

/** Keeps every screen view and event, for the browser build and for tests. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly records: AnalyticsRecord[] = [];

  logScreenView(screenName: string | null, screenClass: string): Promise<void> {
    this.records.push({ type: 'screen_view', screenName, screenClass });
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Holds the caller's own `params` object, so a later change to it would show in the record.
    this.records.push({ type: 'event', name, params });
    return Promise.resolve();
  }
}
