import { Base } from '../_components/Base';

/** Like `Component`, but renders again only when a prop or a state field changed by shallow comparison. */
export class PureComponent<P = object, S = object, SS = unknown> extends Base<P, S, SS> {}

// The renderer's own purity mark gives the shallow comparison without a `shouldComponentUpdate` of ours, which an
// observer subclass would refuse. An observer brings its own shallow `shouldComponentUpdate`; the mark then stays
// off, as the renderer wants one or the other.
Object.defineProperty(PureComponent.prototype, 'isPureReactComponent', {
  get(this: { shouldComponentUpdate?: unknown }) {
    return typeof this.shouldComponentUpdate !== 'function';
  },
});

export default PureComponent;
