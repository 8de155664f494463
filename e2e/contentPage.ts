import type { Page } from '@playwright/test';

/** What the local build records of the contact launcher, the video player and analytics. */
interface ContentHandle {
  launcher: { launched: string[] };
  videoPlayer: { played: string[] };
  analytics: { records: { type: string; name?: string; screenName?: string | null }[] };
  openPage(name: string, argument?: string): void;
}

/** Opens a page of the app by name through the local build's handle (the pages its callers will open). */
export async function openLocalPage(page: Page, name: string, argument?: string): Promise<void> {
  await page.evaluate(
    ([pageName, pageArgument]) => {
      (window as unknown as { __tovak: ContentHandle }).__tovak.openPage(pageName, pageArgument ?? undefined);
    },
    [name, argument ?? null] as const,
  );
}

/** The addresses the contact launcher was asked to open. */
export function launchedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __tovak: ContentHandle }).__tovak.launcher.launched]);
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
