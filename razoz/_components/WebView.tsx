import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps } from './webViewTypes';

/**
 * An embedded web page. The browser build draws it as a frame (`WebView.web.tsx`); a phone build needs a
 * native web view module, which this project does not ship, so here it keeps the place empty.
 */
export class WebView extends Component<WebViewProps> {
  /** Steps back one page in the view's history. */
  goBack(): void {}

  /** Loads the current page again. */
  reload(): void {}

  render(): ReactNode {
    return <View style={[styles.fill, this.props.style]} />;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebView;
