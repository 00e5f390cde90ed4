import { I18n } from 'razoz/plugins/i18n/I18n';
import { androidApiLevel, check, PERMISSIONS, request, RESULTS, type Permission } from 'razoz/packages/permissions';
import { PhotoLibraryErrorCode } from 'razoz/packages/photoLibrary';
import type { DialogOptions } from 'razoz/stores/RootConfirmDialogStore';
import { isAndroid } from 'razoz/utils/platform';
import { renderNoPermissionButtons } from './NoPermissionButtons';

/** The names the picker asks for, as the platform's permission table spells them. */
export type PermissionName = 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';

/** The photos' permission name. */
export const STORAGE_PERMISSION: PermissionName = 'WRITE_EXTERNAL_STORAGE';
/** From this Android API level on, photos are read with the media permission instead of storage. */
export const MEDIA_PERMISSION_API_LEVEL = 33;

/** The device permission asked for a name on this device. */
export function devicePermission(name: PermissionName): Permission {
  if (name === STORAGE_PERMISSION && androidApiLevel() >= MEDIA_PERMISSION_API_LEVEL)
    return PERMISSIONS.READ_MEDIA_IMAGES;
  return PERMISSIONS[name];
}

/** Whether the permission is granted; on Android asks for it when it is not yet. Other platforms allow. */
export async function isAllowed(name: PermissionName): Promise<boolean> {
  if (!isAndroid()) return true;
  const permission = devicePermission(name);
  try {
    if ((await check(permission)) === RESULTS.GRANTED) return true;
    return (await request(permission)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

const PHOTO_CODES: string[] = [
  STORAGE_PERMISSION,
  PhotoLibraryErrorCode.UnableToLoad,
  PhotoLibraryErrorCode.AuthDenied,
];

/** The dialog's detail key for a failure code; none for codes the picker does not know. */
function detailKey(code: string): string | undefined {
  if (PHOTO_CODES.includes(code)) return 'alert.photoAlbumNoAccessRight';
  if (code === 'CAMERA') return 'alert.cameraNoAccessRight';
  return undefined;
}

/** The permission dialog for a failure code: a tap beside it does nothing, only its buttons close it. */
export function noPermissionDialog(code: string): DialogOptions {
  const key = detailKey(code);
  const closesPicker = code !== 'CAMERA';
  return {
    // Read when the dialog draws, so it follows a language change while shown.
    detail: () => (key ? I18n.t(key) : ''),
    preventPressMask: true,
    renderButtons: () =>
      renderNoPermissionButtons({
        onCancel: () => {
          RaZoz.hideDialog();
          if (closesPicker) RaZoz.goBack();
        },
        onSettings: () => {
          RaZoz.hideDialog();
          RaZoz.openSettings().catch(() => {});
        },
      }),
  };
}
