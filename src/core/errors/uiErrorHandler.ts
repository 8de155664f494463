/**
 * The UI error handler chain. Errors that the UI reports (a page that throws while rendering, an uncaught
 * error or rejection) go to the handler installed at that moment; start-up wraps the handler in one that
 * records the error as non-fatal first. `reportUiError` is the single entry point for all of them.
 */
export interface UiErrorDetails {
  readonly error: unknown;
  /** Where it came from: "render", "window.error", "unhandledrejection". */
  readonly source: string;
  readonly stack?: string;
}

type UiErrorHandler = (details: UiErrorDetails) => void | Promise<void>;

/** The handler before start-up replaces it: the runtime's own error log. */
const defaultHandler: UiErrorHandler = (details) => {
  console.error(details.error);
};

let current: UiErrorHandler = defaultHandler;

export function uiErrorHandler(): UiErrorHandler {
  return current;
}

export function setUiErrorHandler(handler: UiErrorHandler): void {
  current = handler;
}

/** Hands an error to the current handler; a failing handler never throws back into the UI. */
export function reportUiError(details: UiErrorDetails): void {
  try {
    const pending = current(details);
    if (pending)
      void pending.catch((error: unknown) => defaultHandler({ error, source: 'ui-error-handler' }));
  } catch (error) {
    void defaultHandler({ error, source: 'ui-error-handler' });
  }
}

/** Sends uncaught window errors and unhandled rejections to `reportUiError`; returns the remover. */
export function listenForWindowErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    reportUiError({
      error,
      source: 'window.error',
      ...(event.error instanceof Error && event.error.stack ? { stack: event.error.stack } : {}),
    });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reportUiError({
      error: reason,
      source: 'unhandledrejection',
      ...(reason instanceof Error && reason.stack ? { stack: reason.stack } : {}),
    });
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
