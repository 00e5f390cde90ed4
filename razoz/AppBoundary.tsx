import { Component, type ComponentClass, type ErrorInfo, type ReactNode } from 'react';
import { MainApp } from './MainApp';
import { prepareLanguage } from './plugins/i18n/I18n';
import type { PageEntry, TabEntry } from './_components/navigation/screenRows';
import { crashLogText } from './crashLogText';

/** What the host hands when it starts an app id. */
export interface LaunchProps {
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
}

/** Draws the app once the texts of the device's language are in; until then the host's splash screen stays. */
class TextsGate extends Component<{ appId: string; children: ReactNode }, { textsReady: boolean }> {
  private readonly pending = prepareLanguage(RaZoz.getSystemInfoSync().language);
  state = { textsReady: !this.pending };
  private unmounted = false;

  componentDidMount() {
    this.unmounted = false;
    // A failed fetch draws in the fallback texts rather than not at all.
    this.pending
      ?.catch((error: unknown) => RaZoz.log(this.props.appId, `The texts did not load: ${String(error)}`))
      .then(() => {
        if (!this.unmounted) this.setState({ textsReady: true });
      });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    return this.state.textsReady ? this.props.children : null;
  }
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
      <TextsGate appId={appId}>
        <MainApp
          appId={appId}
          pages={pages}
          tabs={tabs}
          initialRouteName={initialRouteName}
          initialParams={initialParams}
        />
      </TextsGate>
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
