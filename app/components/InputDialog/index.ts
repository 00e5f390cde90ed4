export { InputDialog, type InputDialogProps } from './InputDialog';
export { ALERT_EMAIL_PATTERN } from './emailPattern';
