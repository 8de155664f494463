import { loadingOverlayStyle } from './loadingOverlayStyle';

/** What the overlay shows: nothing, the spinner with an optional status text, or a toast. */
export type OverlayView =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'loading'; readonly status?: string }
  | { readonly kind: 'success' | 'error'; readonly status: string; readonly dismissOnTap?: boolean };

type Listener = (view: OverlayView) => void;

/**
 * The one global loading overlay: a spinner shown during requests and short success or error toasts.
 * State lives here so that code outside a page can show it; `LoadingOverlayHost` renders it.
 */
class LoadingOverlay {
  private view: OverlayView = { kind: 'hidden' };
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  get current(): OverlayView {
    return this.view;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the spinner until `dismiss`. */
  show(status?: string): void {
    this.set(status === undefined ? { kind: 'loading' } : { kind: 'loading', status });
  }

  /** Shows a success toast for the overlay's display time, or for `durationMs` when given. */
  showSuccess(status: string, durationMs: number = loadingOverlayStyle.displayDurationMs): void {
    this.set({ kind: 'success', status }, durationMs);
  }

  /**
   * Shows an error toast for the overlay's display time, or for `durationMs` when given; with
   * `dismissOnTap` a tap on it hides it at once.
   */
  showError(
    status: string,
    durationMs: number = loadingOverlayStyle.displayDurationMs,
    { dismissOnTap = false }: { dismissOnTap?: boolean } = {},
  ): void {
    this.set(dismissOnTap ? { kind: 'error', status, dismissOnTap } : { kind: 'error', status }, durationMs);
  }

  dismiss(): void {
    this.set({ kind: 'hidden' });
  }

  private set(view: OverlayView, hideAfterMs?: number): void {
    clearTimeout(this.timer);
    this.timer =
      hideAfterMs === undefined ? undefined : setTimeout(() => this.set({ kind: 'hidden' }), hideAfterMs);
    this.view = view;
    for (const listener of [...this.listeners]) listener(view);
  }
}

export const loadingOverlay = new LoadingOverlay();
