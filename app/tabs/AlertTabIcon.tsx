import { Component } from 'react';
import { observer } from 'mobx-react';
import { getHasNewAlert, newAlertMark } from '../utils/notification';
import { AlertTabDrawing } from './tabIcons';

/** The alert tab's icon: focused, else with the "new" badge when there is news, else plain. */
@observer
export class AlertTabIcon extends Component<{ focused: boolean }> {
  // The tab bar keeps its icons mounted: the mark is shared, so a visit to the list clears it here too.
  componentDidMount() {
    void getHasNewAlert();
  }

  componentDidUpdate() {
    void getHasNewAlert();
  }

  render() {
    const state = this.props.focused ? 'focused' : newAlertMark.hasNew ? 'new' : 'plain';
    return <AlertTabDrawing state={state} />;
  }
}
