import { Component, type ComponentClass, type ErrorInfo } from 'react';
import { MainApp } from './MainApp';
import type { PageEntry, TabEntry } from './_components/navigation/screenRows';
import { crashLogText } from './crashLogText';

/** What the host hands when it starts an app id. */
export interface LaunchProps {
  initialRouteName?: string;
  initialParams?: Record<string, any>;
}

/**
 * Outer boundary around `MainApp`: a failure of `MainApp` itself leaves an empty screen, and is written to
 * the host log so it is not lost without a trace.
 */
export class AppBoundary extends Component<LaunchProps & { appId: string; pages: PageEntry[]; tabs?: TabEntry[] }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    try {
      RaZoz.log(this.props.appId, crashLogText(error, info));
    } catch {}
  }

  render() {
    if (this.state.failed) return null;
    const { appId, pages, tabs, initialRouteName, initialParams } = this.props;
    return (
      <MainApp
        appId={appId}
        pages={pages}
        tabs={tabs}
        initialRouteName={initialRouteName}
        initialParams={initialParams}
      />
    );
  }
}

/** The component class the app registry builds when the host starts `appId`. */
export function App(appId: string, pages: PageEntry[], tabs?: TabEntry[]): ComponentClass<LaunchProps> {
  return class RaZozApp extends Component<LaunchProps> {
    render() {
      const { initialRouteName, initialParams } = this.props;
      return (
        <AppBoundary
          appId={appId}
          pages={pages}
          tabs={tabs}
          initialRouteName={initialRouteName}
          initialParams={initialParams}
        />
      );
    }
  };
}

export default App;
