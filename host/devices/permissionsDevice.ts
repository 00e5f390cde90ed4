import type { HostPermissions } from 'razoz/packages/permissions';
import { PERMISSIONS, RESULTS, type Permission } from 'razoz/packages/permissionCodes';
import type { HostSettings } from '../settings';

// Which panel switch answers for each permission.
const SWITCH: Record<Permission, 'photos' | 'camera' | 'storage'> = {
  [PERMISSIONS.CAMERA]: 'camera',
  [PERMISSIONS.READ_MEDIA_IMAGES]: 'photos',
  [PERMISSIONS.READ_EXTERNAL_STORAGE]: 'storage',
  [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: 'storage',
};

/** The Android API level the host reports. */
export const HOST_API_LEVEL = 34;

/** The device's permission service, answered by the panel's switches. */
export function createPermissions(settings: () => HostSettings): HostPermissions {
  const answer = async (permission: Permission) => {
    const key = SWITCH[permission];
    if (!key) return RESULTS.UNAVAILABLE;
    return settings()[key] === 'granted' ? RESULTS.GRANTED : RESULTS.DENIED;
  };
  return { check: answer, request: answer, apiLevel: () => HOST_API_LEVEL };
}

/** Whether the photo library may be read: the media permission on API 33 and above, storage below. */
export function photosAllowed(settings: HostSettings): boolean {
  return (HOST_API_LEVEL >= 33 ? settings.photos : settings.storage) === 'granted';
}
