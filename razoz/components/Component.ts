import { Base } from '../_components/Base';

/** The kit's widget base: the lifecycle, reactive tables and text lookup of every runtime component. */
export class Component<P = object, S = object, SS = unknown> extends Base<P, S, SS> {}

export default Component;
