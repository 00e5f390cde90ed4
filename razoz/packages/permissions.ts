import { NativeModules } from 'react-native';

/** The platform's permission table: name to the permission the device knows. */
export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
} as const;

/** A permission the device knows. */
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The answers of a check or a request. */
export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  /** Refused for good: only the system settings can grant it. */
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The device's permission service, registered as `NativeModules.RaZozPermissions`. */
export interface HostPermissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** The Android API level of the device. */
  apiLevel(): number;
}

function service(): HostPermissions | undefined {
  return (NativeModules as Record<string, unknown>).RaZozPermissions as HostPermissions | undefined;
}

/** Whether a permission is granted, without asking the user. */
export async function check(permission: Permission): Promise<PermissionStatus> {
  const device = service();
  return device ? device.check(permission) : RESULTS.UNAVAILABLE;
}

/** Asks the user for a permission, unless already granted or blocked. */
export async function request(permission: Permission): Promise<PermissionStatus> {
  const device = service();
  return device ? device.request(permission) : RESULTS.UNAVAILABLE;
}

/** The device's Android API level (0 when no permission service is present). */
export function androidApiLevel(): number {
  return service()?.apiLevel() ?? 0;
}
