/*
 * Turns a launch into an asset in stages: the camera setting is checked, the host's Camera screen
 * is opened and awaited, and its answer becomes a sample picture or a registered local file. Both
 * kinds end in the same asset fields, which go to the photo library unless the caller declines and
 * are then returned.
 */
import type { CameraOptions, CameraResult, HostCamera } from 'razoz/packages/camera';
import type { HostStore } from '../HostStore';
import { imageSize, registerLocalFile } from './localFiles';
import type { PhotoLibraryDevice } from './photoLibraryDevice';
import { samplePicture } from './samplePicture';

/** What the host's camera screen answers. */
export type CameraAnswer = { kind: 'generated' } | { kind: 'file'; file: File } | { kind: 'cancel' };

/**
 * Shared by all cameras made here, so the numbers run on across createCamera calls; a cancel or a
 * refusal uses none.
 */
let shots = 0;

/** The device camera: the host's camera screen gives a generated picture or one from the file chooser. */
export function createCamera(store: HostStore, photos: PhotoLibraryDevice): HostCamera {
  return {
    async launchCamera(options: CameraOptions): Promise<CameraResult> {
      if (store.settings.camera !== 'granted')
        return { errorCode: 'permission', errorMessage: 'Camera access refused' };
      const answer = (await store.open('Camera')) as CameraAnswer | undefined;
      // An undefined answer counts as a cancel.
      if (!answer || answer.kind === 'cancel') return { didCancel: true };
      shots += 1;
      let asset;
      if (answer.kind === 'generated') {
        // A first shot asks for 101, Photo 1 and IMG_0001.svg; shots from a file advance the count
        // too.
        const picture = samplePicture(shots + 100, `Photo ${shots}`, `IMG_${String(shots).padStart(4, '0')}.svg`);
        asset = { ...picture, fileName: picture.filename };
      } else {
        const uri = registerLocalFile(answer.file, answer.file.name);
        asset = {
          uri,
          fileName: answer.file.name,
          ...(await imageSize(uri)),
          fileSize: answer.file.size,
          type: answer.file.type || 'image/jpeg',
        };
      }
      // A missing option saves as well; only an explicit false skips the library.
      if (options?.saveToPhotos !== false) {
        photos.addPicture({
          type: asset.type,
          groupName: 'Camera',
          image: {
            uri: asset.uri,
            filename: asset.fileName,
            width: asset.width,
            height: asset.height,
            fileSize: asset.fileSize,
          },
        });
      }
      return {
        assets: [
          {
            uri: asset.uri,
            fileName: asset.fileName,
            width: asset.width,
            height: asset.height,
            fileSize: asset.fileSize,
            type: asset.type,
          },
        ],
      };
    },
  };
}
