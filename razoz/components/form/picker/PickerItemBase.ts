import { Component } from '../../Component';

/** Base for custom picker rows; adds nothing to the kit component. */
export class PickerItemBase<P = object, S = object> extends Component<P, S> {}

export default PickerItemBase;
