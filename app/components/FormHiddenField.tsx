import { View } from 'react-native';
import { FormItemBaseComponent } from 'razoz/components/form/FormItemBaseComponent';

export interface FormHiddenFieldProps {
  name?: string;
  value?: unknown;
}

/** An invisible form control: a named place the form can scroll to, carrying a value it reports. */
export class FormHiddenField extends FormItemBaseComponent<FormHiddenFieldProps> {
  validate(): undefined {
    return undefined;
  }

  getValue(): unknown {
    return this.props.value;
  }

  render() {
    return <View style={{ height: 0 }} />;
  }
}

export default FormHiddenField;
