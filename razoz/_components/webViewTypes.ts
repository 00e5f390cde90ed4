import type { StyleProp, ViewStyle } from 'react-native';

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
