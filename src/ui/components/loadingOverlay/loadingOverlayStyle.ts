/** The one global style of the loading overlay, written once at start-up. */
interface LoadingOverlayStyle {
  /** How long the success and error toasts stay, in ms. */
  displayDurationMs: number;
  indicator: 'fadingCircle';
  /** "light": white box, black indicator and black text. */
  style: 'light';
  indicatorSize: number;
  radius: number;
  /** "black": the page under the overlay is covered with black at 50 % opacity. */
  maskType: 'black';
  /** Touches on the page under the overlay are not passed through. */
  userInteractions: boolean;
  dismissOnTap: boolean;
  successIcon: { readonly glyph: 'checkmark'; readonly size: number; readonly color: string };
  errorIcon: { readonly glyph: 'error'; readonly size: number; readonly color: string };
}

/** The values start-up writes; the icons are fixed at build time. */
const configuredValues = {
  displayDurationMs: 2000,
  indicator: 'fadingCircle',
  style: 'light',
  indicatorSize: 45,
  radius: 10,
  maskType: 'black',
  userInteractions: false,
  dismissOnTap: false,
} as const satisfies Partial<LoadingOverlayStyle>;

export const loadingOverlayStyle: LoadingOverlayStyle = {
  ...configuredValues,
  successIcon: { glyph: 'checkmark', size: 40, color: '#5CB85C' },
  errorIcon: { glyph: 'error', size: 40, color: '#DB0612' },
};

/** Writes the overlay style (idempotent: the values are fixed). */
export function configureLoadingOverlay(): void {
  Object.assign(loadingOverlayStyle, configuredValues);
}
