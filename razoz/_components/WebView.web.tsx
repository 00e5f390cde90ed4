import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps } from './webViewTypes';

// Only web pages: a "javascript:" address would run inside the host page's own origin.
function webAddress(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' ? uri : undefined;
  } catch {
    return undefined;
  }
}

// An outside site keeps its own origin (its sign-in and storage work) but may not navigate the host page; own
// markup, and a page of the host's own origin, run without any origin.
function sandboxOf(uri: string | undefined): string {
  const base = 'allow-scripts allow-forms allow-popups';
  if (!uri || new URL(uri).origin === globalThis.location?.origin) return base;
  return `${base} allow-same-origin allow-popups-to-escape-sandbox`;
}

/** An embedded web page, drawn in the browser as a frame. */
export class WebView extends Component<WebViewProps> {
  private readonly frame = createRef<HTMLIFrameElement>();
  // Pages in the frame's own history, the current one included, as its loads have told.
  private pages = 0;
  // A back step is under way: the load it brings is no new page.
  private stepping = false;

  /**
   * Steps back one page in the view's history. A page of another origin cannot be stepped through from
   * outside: then the view starts over at its first page, so `canGoBack` is never left true for nothing.
   */
  goBack(): void {
    if (this.pages <= 1) return;
    this.pages -= 1;
    this.stepping = true;
    try {
      const history = this.frame.current?.contentWindow?.history;
      if (!history) throw new Error('no frame');
      history.back();
    } catch {
      this.pages = 1;
      const uri = webAddress(this.props.source?.uri);
      if (uri) this.frame.current?.setAttribute('src', uri);
      else this.stepping = false;
    }
    this.report();
  }

  /** Loads the current page again. */
  reload(): void {
    try {
      this.frame.current?.contentWindow?.location.reload();
    } catch {
      const frame = this.frame.current;
      if (frame?.src) frame.setAttribute('src', frame.src);
    }
  }

  private report(): void {
    this.props.onNavigationStateChange?.({
      url: this.props.source?.uri ?? '',
      loading: false,
      canGoBack: this.pages > 1,
    });
  }

  private readonly handleLoad = (): void => {
    if (this.stepping) this.stepping = false;
    else this.pages += 1;
    this.props.onLoad?.();
    this.report();
  };

  render(): ReactNode {
    const { source, style } = this.props;
    const uri = webAddress(source?.uri);
    return (
      <View style={[styles.fill, style]}>
        <iframe
          ref={this.frame}
          title={uri ?? 'page'}
          src={uri}
          srcDoc={uri ? undefined : source?.html}
          sandbox={sandboxOf(uri)}
          onLoad={this.handleLoad}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;
