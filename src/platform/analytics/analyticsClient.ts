/** Analytics values: texts and numbers only, as the analytics service takes them. */
export type AnalyticsParams = Readonly<Record<string, string | number | null>>;

/** The analytics service: screen views and named events. */
export interface AnalyticsClient {
  /** A screen view; a screen without a name sends none. */
  logScreenView(screenName: string | null, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

let client: AnalyticsClient | undefined;

export function analyticsClient(): AnalyticsClient {
  if (!client) throw new Error('analytics not installed');
  return client;
}

export function installAnalyticsClient(next: AnalyticsClient): void {
  client = next;
}
