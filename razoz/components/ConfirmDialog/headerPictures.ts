import aCommonConnect from './images/a_common_connect.svg';
import aCommonCreate from './images/a_common_create.svg';
import aCommonNote from './images/a_common_note.svg';
import aCommonPhone from './images/a_common_phone.svg';
import aCommonSetting from './images/a_common_setting.svg';
import promptIconBulb from './images/prompt-icon-bulb.svg';
import promptIconCreate from './images/prompt-icon-create.svg';
import promptIconNetwork from './images/prompt-icon-network.svg';
import promptIconNote from './images/prompt-icon-note.svg';
import promptIconSetting from './images/prompt-icon-setting.svg';
import promptIconTick from './images/prompt-icon-tick.svg';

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
  return Object.hasOwn(set, name ?? '') ? set[name as string] : set.note;
}
