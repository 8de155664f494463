/**
 * The time-outs of the test support, in one place. A loaded machine (CI runs beside other work) can take
 * more than a second to render a page or to answer a request of the local API, so the waits for the UI and
 * the clients' time-outs are generous; only a test whose server answers late or never shortens the
 * clients' time-out, so that it ends soon.
 */

/** How long a test waits for the UI to show something (Testing Library's `findBy…` / `waitFor`). */
export const UI_WAIT_MS = 5000;

/**
 * The HTTP clients' time-out, with and without sign-in, while a test talks to the local API. The local
 * API answers in milliseconds on a quiet machine and may take seconds beside other work; a request that
 * timed out would read as a failure (or a refused try repeated) the test never meant.
 */
export const LOCAL_API_TIMEOUT_MS = 5000;

/** The clients' time-out in a test whose server answers late or never (see `shortenHttpTimeouts`). */
export const LATE_ANSWER_TIMEOUT_MS = 500;

/**
 * The time limit of a set-up or a test that does much work on purpose: loading a page's code ahead (so
 * that the tests of the page wait for the page, not for its module graph) or a loop over many cases.
 */
export const HEAVY_WORK_MS = 60_000;
