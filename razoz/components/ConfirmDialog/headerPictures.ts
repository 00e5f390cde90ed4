/*
 * Picks the picture address for the dialog's header from one of two sets, chosen by container
 * name. The `?no-inline` suffix makes Vite give each SVG a file address instead of a data URI,
 * which the dialog tests depend on when they look for file names.
 */
import aCommonConnect from './images/a_common_connect.svg?no-inline';
import aCommonCreate from './images/a_common_create.svg?no-inline';
import aCommonNote from './images/a_common_note.svg?no-inline';
import aCommonPhone from './images/a_common_phone.svg?no-inline';
import aCommonSetting from './images/a_common_setting.svg?no-inline';
import promptIconBulb from './images/prompt-icon-bulb.svg?no-inline';
import promptIconCreate from './images/prompt-icon-create.svg?no-inline';
import promptIconNetwork from './images/prompt-icon-network.svg?no-inline';
import promptIconNote from './images/prompt-icon-note.svg?no-inline';
import promptIconSetting from './images/prompt-icon-setting.svg?no-inline';
import promptIconTick from './images/prompt-icon-tick.svg?no-inline';

/**
 * `note` is the one required key because it is the fallback in both sets; a new set must define
 * it.
 */
type PictureSet = Record<string, string> & { note: string };

/** The standalone container's pictures. */
const standalone: PictureSet = {
  note: promptIconNote,
  phone: aCommonPhone,
  create: promptIconBulb,
  connect: promptIconNetwork,
  setting: promptIconSetting,
  Edit: promptIconCreate,
  success: promptIconTick,
};

/** Every other container's pictures. */
const common: PictureSet = {
  note: aCommonNote,
  phone: aCommonPhone,
  create: aCommonCreate,
  connect: aCommonConnect,
  setting: aCommonSetting,
};

/** The picture address heading the dialog for a container; a name outside the set gives its note picture. */
export function headerPicture(container: string, name: string | undefined): string {
  const set = container === 'hn' ? standalone : common;
  // The own-key check keeps inherited names such as "toString" from being taken for pictures.
  // "success" outside the standalone container gives the note, and so does undefined. Names are
  // case-sensitive: "Edit" is a key, "edit" is not.
  return Object.hasOwn(set, name ?? '') ? set[name as string] : set.note;
}
