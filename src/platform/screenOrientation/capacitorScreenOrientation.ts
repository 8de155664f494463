/*
 * Forwards the app's orientation requests to the Capacitor plugin and returns the plugin's own
 * promises, so a rejected request reaches the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationService } from './screenOrientation';

/** The orientation lock of the Capacitor plugin. */
export class CapacitorScreenOrientation implements ScreenOrientationService {
  lockPortraitUp(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  allowAnyOrientation(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}
