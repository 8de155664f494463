/**
 * Faults of an action's side steps for tests: a debug log to read the error lines from, and an analytics
 * service that refuses every event.
 */
import { setDebugPrint } from '#/lib/log';
import { installAnalyticsClient, type AnalyticsClient } from '#/platform/analytics/analyticsClient';

/** Every debug line written from now on (the setup silences the log again after the file). */
export function captureDebugLines(): string[] {
  const lines: string[] = [];
  setDebugPrint((line) => lines.push(line));
  return lines;
}

/** Installs an analytics service whose every screen view and event fails. */
export function installFailingAnalytics(): AnalyticsClient {
  const client: AnalyticsClient = {
    logScreenView: () => Promise.reject(new Error('analytics down')),
    logEvent: () => Promise.reject(new Error('analytics down')),
  };
  installAnalyticsClient(client);
  return client;
}
