import { LoadStatus } from '#/core/state/loadStatus';

/** How long the splash stays once the theme load has ended. */
export const splashHoldMs = 2000;

/** The longest the splash waits for the theme before it shows the start page anyway. */
export const splashTimeLimitMs = 10_000;

/**
 * Whether a theme state ends the theme load: success, empty, or any failure (with or without a message; a
 * failure is an end too, and the app then runs on the default theme).
 */
export function themeLoadEnded(state: { readonly status: LoadStatus }): boolean {
  return (
    state.status === LoadStatus.success ||
    state.status === LoadStatus.emptyData ||
    state.status === LoadStatus.failed
  );
}
