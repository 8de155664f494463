/** The device's orientation control. */
export interface ScreenOrientationService {
  /** Lets the app turn only to portrait, the right way up. */
  lockPortraitUp(): Promise<void>;
  /** Lets the app turn to every orientation again (after a full-screen video); absent where it cannot turn. */
  allowAnyOrientation?(): Promise<void>;
}

/** Where the app cannot turn the screen (a browser): nothing to lock. */
const fixedScreenOrientation: ScreenOrientationService = {
  lockPortraitUp: () => Promise.resolve(),
};

let installed: ScreenOrientationService = fixedScreenOrientation;

/** Installs the orientation control (the composition root on devices; tests). */
export function installScreenOrientation(service: ScreenOrientationService): void {
  installed = service;
}

/** The installed orientation control. */
export function screenOrientation(): ScreenOrientationService {
  return installed;
}
