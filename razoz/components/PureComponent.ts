import { Base } from '../_components/Base';

/** Like `Component`, but renders again only when a prop or a state field changed by shallow comparison. */
export class PureComponent<P = object, S = object, SS = any> extends Base<P, S, SS> {}

// The renderer's own purity mark gives the shallow comparison without a `shouldComponentUpdate` of ours,
// which an observer subclass would refuse.
(PureComponent.prototype as unknown as { isPureReactComponent: boolean }).isPureReactComponent = true;

export default PureComponent;
