// The label fields: rows that show a value and open what edits it.
import { InputLabel } from './InputLabel';

export { InputLabel, RequiredCaption, type InputLabelProps } from './InputLabel';
export { FormControlledInputLabel, type FormControlledInputLabelProps } from './FormControlledInputLabel';
export { SelectableInputLabel, type SelectableInputLabelProps } from './SelectableInputLabel';
export default InputLabel;
