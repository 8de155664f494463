/**
 * The time-outs of the test support, in one place. A loaded machine (CI runs beside other work) can take
 * more than a second to render a page, so waits for the UI are generous; the local API answers in a few
 * milliseconds, so its clients give up soon and the time-out tests stay short.
 */

/** How long a test waits for the UI to show something (Testing Library's `findBy…` / `waitFor`). */
export const UI_WAIT_MS = 5000;

/** The HTTP clients' time-out, with and without sign-in, while a test talks to the local API. */
export const LOCAL_API_TIMEOUT_MS = 500;
