import { NativeModules } from 'react-native';
import { PERMISSIONS, RESULTS, type Permission, type PermissionStatus } from './permissionCodes';

export { PERMISSIONS, RESULTS, type Permission, type PermissionStatus };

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
