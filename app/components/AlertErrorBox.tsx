import type { TextStyle } from 'react-native';
import { ErrorBox } from './ErrorBox';

const DETAIL_SPACE: TextStyle = { marginTop: 5 };

/** The job-alert list's cover for its empty, waiting and failed states: the error box with a spaced detail line. */
// The parent is an observer already; a subclass may not be declared one again.
export class AlertErrorBox extends ErrorBox {
  get detailStyle(): TextStyle {
    return DETAIL_SPACE;
  }
}

export default AlertErrorBox;
