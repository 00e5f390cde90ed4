import { observer } from 'mobx-react';
import { Page, PageWithEventEmitter, TabPage, TabPageWithEventEmitter } from 'razoz/components';
import { PlaceholderBody } from './PlaceholderBody';

const BASES = { Page, PageWithEventEmitter, TabPage, TabPageWithEventEmitter };

/** Which page class a placeholder derives from, as its real screen will. */
export type PlaceholderBase = keyof typeof BASES;

/** A page that shows its route name and parameters, standing in for a screen not built yet. */
export function createPlaceholderPage(route: string, base: PlaceholderBase = 'Page') {
  const Base = BASES[base] as typeof Page;
  @observer
  class Placeholder extends Base {
    static displayName = route;

    render() {
      return <PlaceholderBody route={route} params={this.props.route?.params} />;
    }
  }
  return Placeholder;
}
