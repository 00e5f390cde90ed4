import { Component } from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { getHasNewAlert } from '../utils/notification';
import { AlertTabDrawing } from './tabIcons';

/** The alert tab's icon: focused, else with the "new" badge when there is news, else plain. */
@observer
export class AlertTabIcon extends Component<{ focused: boolean }> {
  /** The last answer of the new-alert check. */
  @observable accessor hasNewAlert = false;

  componentDidMount() {
    this.check();
  }

  componentDidUpdate() {
    this.check();
  }

  // Each draw asks again; an equal answer changes nothing, so the series stops once two answers agree.
  private check() {
    void getHasNewAlert().then(this.setHasNewAlert);
  }

  @action.bound private setHasNewAlert(value: boolean) {
    if (this.hasNewAlert !== value) this.hasNewAlert = value;
  }

  render() {
    const state = this.props.focused ? 'focused' : this.hasNewAlert ? 'new' : 'plain';
    return <AlertTabDrawing state={state} />;
  }
}
