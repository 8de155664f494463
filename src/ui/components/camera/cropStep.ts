/**
 * Where the camera screen hands an identity-card shot: the crop page. It gets the shot's path and resolves
 * with the path of the cropped picture (a new file the caller then owns), or null when the user left it.
 * The shot itself stays the camera screen's to delete.
 */
export type CropStep = (shotPath: string) => Promise<string | null>;

let installed: CropStep | null = null;

/** Installs the crop page (the account feature's, chosen at start-up, or a test's stand-in). */
export function installCropStep(step: CropStep): void {
  installed = step;
}

/** Opens the installed crop page for a shot; fails while none is installed. */
export function openCropScreen(shotPath: string): Promise<string | null> {
  return installed ? installed(shotPath) : Promise.reject(new Error('crop step not installed'));
}
