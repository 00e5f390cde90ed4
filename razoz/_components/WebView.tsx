import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the web view reports after each page it loaded. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  /** Whether a page was loaded before this one, so `goBack` has somewhere to go. */
  canGoBack: boolean;
}

export interface WebViewProps {
  /** The page to show: a web address, or markup of its own. */
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  /** Called after each page has loaded. */
  onLoad?: () => void;
  /** Called after each page has loaded, with the view's navigation state. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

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

/** An embedded web page, drawn in the browser as a frame. */
export class WebView extends Component<WebViewProps> {
  private readonly frame = createRef<HTMLIFrameElement>();
  private loads = 0;

  /** Steps back one page in the view's history, when the browser lets the page be reached. */
  goBack(): void {
    try {
      this.frame.current?.contentWindow?.history.back();
      this.loads = Math.max(0, this.loads - 2);
    } catch {
      // A page of another origin keeps its history to itself.
    }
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

  private readonly handleLoad = (): void => {
    this.loads += 1;
    this.props.onLoad?.();
    this.props.onNavigationStateChange?.({
      url: this.props.source?.uri ?? '',
      loading: false,
      canGoBack: this.loads > 1,
    });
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
          // Markup of its own runs without the host page's origin.
          sandbox={uri ? undefined : 'allow-scripts allow-forms allow-popups'}
          onLoad={this.handleLoad}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;
