/**
 * The device permissions the app asks for, by the numbers its callers use: 1 the camera (QR scanning),
 * 3 the location (which also has a device-wide switch), 15 the photo library, 16 the shared storage
 * (Android only).
 */
export enum DevicePermission {
  camera = 1,
  location = 3,
  photos = 15,
  storage = 16,
}

/** What the platform answers for a permission. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied' | 'limited';

/** The platform's runtime-permission service. */
export interface PermissionService {
  /** The current status, without asking the user; null when the platform gives none. */
  status(permission: DevicePermission): Promise<PermissionStatus | null>;
  /** Asks the user (when the platform still may) and gives the answer; null when it holds no status. */
  request(permission: DevicePermission): Promise<PermissionStatus | null>;
}

let installed: PermissionService | undefined;

/** Installs the permission service (the composition root at start; tests). */
export function installPermissionService(service: PermissionService): void {
  installed = service;
}

/** The installed permission service. */
function permissionService(): PermissionService {
  if (!installed) throw new Error('permission service not installed');
  return installed;
}

/** Asks for one permission; an answer without a status counts as denied. */
export async function requestPermission(permission: DevicePermission): Promise<PermissionStatus> {
  return (await permissionService().request(permission)) ?? 'denied';
}

/** The status of one permission; none counts as denied. */
export async function permissionStatus(permission: DevicePermission): Promise<PermissionStatus> {
  return (await permissionService().status(permission)) ?? 'denied';
}
