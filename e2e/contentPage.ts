import type { Page } from '@playwright/test';

/** What the local build records of the contact launcher, the video player and analytics. */
interface ContentHandle {
  launcher: { launched: string[] };
  videoPlayer: { played: string[] };
  analytics: { records: { type: string; name?: string; screenName?: string | null }[] };
  openPage(name: string, params?: Record<string, string>): void;
}

/**
 * Opens a page of the app by its route name and address parameters through the local build's handle, as a
 * reload opens it (the pages whose callers are not in the app yet, or whose links are hidden).
 */
export async function openLocalPage(
  page: Page,
  name: string,
  params: Record<string, string> = {},
): Promise<void> {
  await page.evaluate(
    ([pageName, pageParams]) => {
      (window as unknown as { __tovak: ContentHandle }).__tovak.openPage(pageName, pageParams);
    },
    [name, params] as const,
  );
}

/** The addresses the contact launcher was asked to open. */
export function launchedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __tovak: ContentHandle }).__tovak.launcher.launched,
  ]);
}

/** The names of the analytics events logged so far. */
export function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __tovak: ContentHandle }).__tovak.analytics.records
      .filter((record) => record.type === 'event')
      .map((record) => record.name ?? ''),
  );
}

/** The screen names logged so far. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __tovak: ContentHandle }).__tovak.analytics.records
      .filter((record) => record.type === 'screen_view')
      .map((record) => record.screenName ?? ''),
  );
}
