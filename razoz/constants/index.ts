export { ApiMethod, type ApiMethodValue } from './ApiMethod';
export { AppModule, type AppModuleValue } from './AppModule';

/** The kinds of form control. */
export enum FormItemType {
  None = 0,
  Input = 1,
  Checkbox = 2,
  CheckboxGroup = 3,
  Picker = 4,
  RadioGroup = 5,
  Radio = 6,
}

/** The runtime's own page routes. */
export const InternalPageRoute = {
  RAZOZ_ERROR: 'MPSDKERROR',
  RAZOZ_IMAGE_PICKER: 'MPSDKIMAGEPICKER',
} as const;

/** The runtime's page events. */
export const PageEventType = {
  ImagePickComplete: 'RAZOZImagePickeComplete',
} as const;

/** The device event that carries every navigation state. */
export const NavigationEventName = {
  state: 'RAZOZNavigationState',
} as const;
