/**
 * The platform the app runs on, as the composition root found it at start ("web" until then, and in unit
 * tests). Adapters that behave differently in a browser read it here instead of asking Capacitor, so the
 * one place that looks at the platform is src/app.
 */
export type RuntimePlatform = 'android' | 'ios' | 'web';

let current: RuntimePlatform = 'web';

/** The platform set at start. */
export function runtimePlatform(): RuntimePlatform {
  return current;
}

/** Whether the app runs inside the Android or iOS shell. */
export function isNativeRuntime(): boolean {
  return current !== 'web';
}

/** Sets the platform (the composition root at start; tests). */
export function setRuntimePlatform(platform: RuntimePlatform): void {
  current = platform;
}
