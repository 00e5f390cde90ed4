// Apart from the service's calls: the host answers with these at start, the calls come with the image picker.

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
