import { Component } from 'react';
import { InternalPageRoute } from 'razoz/constants';
import { AppBoundary } from './AppBoundary';

/** The fallback app: the stack shell on the runtime's ERROR page, whatever the launch properties say. */
export class ErrorApp extends Component {
  render() {
    return <AppBoundary appId="RAZOZ" pages={[]} initialRouteName={InternalPageRoute.RAZOZ_ERROR} />;
  }
}

export default ErrorApp;
