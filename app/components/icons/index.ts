// The job app's line icons; each takes `color` and `size`.
export { IconAdd } from './IconAdd';
export { IconEdit } from './IconEdit';
export { IconClose } from './IconClose';
export { IconArrow } from './IconArrow';
export { IconBack } from './IconBack';
export { IconSearch } from './IconSearch';
export { IconTick } from './IconTick';
export { IconPdf } from './IconPdf';
export type { JobIconProps } from './JobIcon';
export { IconLocation, IconExperience, IconSalary, IconList, IconShare } from './detailIcons';
export { IconAvatar, IconHistory, IconSetting, IconSocial } from './memberIcons';
export { IconInvitation } from './IconInvitation';
export { IconDelete } from './IconDelete';
export { IconRetry } from './IconRetry';
export { IconBookmark } from './IconBookmark';
export { IconArrowDown } from './IconArrowDown';
export { IconReceived, IconViewed } from './applicationIcons';
