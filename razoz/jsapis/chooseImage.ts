import { PageEventEmitter } from '../_components/PageEventEmitter';
import { InternalPageRoute, PageEventType } from '../constants';
import { Utils } from '../utils/Utils';
import { push } from './navigator';

/** What `chooseImage` takes. */
export interface ChooseImageOptions {
  /** How many pictures may be chosen. */
  selectionLimit?: number;
  /** Addresses of pictures already chosen. */
  selectedImageUri?: string[];
}

/** One picked picture. */
export interface PickedImage {
  uri: string;
  [field: string]: unknown;
}

/** The picker page's answer. */
export type ImagePickResult =
  { assets: PickedImage[]; didCancel?: undefined } | { didCancel: true; assets?: undefined };

/** Opens the runtime's image picker page and resolves with its answer; never rejects. */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ImagePickResult> {
  const id = Utils.guid(true);
  return new Promise<ImagePickResult>((resolve) => {
    const subscription = PageEventEmitter.addListener(
      PageEventEmitter.getEventType(id, PageEventType.ImagePickComplete),
      (result: ImagePickResult) => {
        subscription.remove();
        resolve(result);
      },
    );
    const pushed = push(InternalPageRoute.RAZOZ_IMAGE_PICKER, { ...options, emitEventId: id });
    // A push dropped by the guard (or with no navigator) opens no page, so nothing would ever answer.
    if (!pushed) {
      subscription.remove();
      resolve({ didCancel: true });
    }
  });
}
