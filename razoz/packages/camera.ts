import { NativeModules } from 'react-native';

/** Options of one camera run. */
export interface CameraOptions {
  mediaType?: 'photo';
  /** Save the photo to the library too. */
  saveToPhotos?: boolean;
}

/** A picture the camera gave back. */
export interface CameraAsset {
  uri: string;
  fileName: string;
  width: number;
  height: number;
  /** Bytes. */
  fileSize: number;
  /** Media type. */
  type?: string;
}

/** What a camera run gives: its pictures, a cancel, or an error code ("permission" when access is refused). */
export interface CameraResult {
  assets?: CameraAsset[];
  didCancel?: boolean;
  errorCode?: 'permission' | 'camera_unavailable' | 'others';
  errorMessage?: string;
}

/** The device camera, registered as `NativeModules.RaZozCamera`. */
export interface HostCamera {
  launchCamera(options: CameraOptions): Promise<CameraResult>;
}

/** Takes one photo; never rejects: failures come back as `errorCode`. */
export async function launchCamera(
  options: CameraOptions = { mediaType: 'photo', saveToPhotos: true },
): Promise<CameraResult> {
  const camera = (NativeModules as Record<string, unknown>).RaZozCamera as HostCamera | undefined;
  if (!camera) return { errorCode: 'camera_unavailable', errorMessage: 'Camera is not available' };
  try {
    return await camera.launchCamera(options);
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}
