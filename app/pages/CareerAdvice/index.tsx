import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { WebView, type WebViewNavigation } from 'razoz';
import { TabPage } from 'razoz/components';
import ErrorContainer from '../../components/ErrorContainer';
import { careerAdviceScreenUrl } from '../../utils/linkSettings';

/** The career-advice web page; a back action steps back inside it while it has history. */
@observer
export default class CareerAdvice extends TabPage {
  readonly webviewRef = createRef<WebView>();
  /** As the web view last reported; read only when a removal is asked for. */
  canGoBack = false;

  get webUrl(): string {
    return careerAdviceScreenUrl;
  }

  $onMounted(): void {
    this.$addNavigationListener('beforeRemove', (event) => {
      const action = (event.data as { action?: { type?: string } } | undefined)?.action;
      if (action?.type !== 'GO_BACK' || !this.canGoBack) return;
      (event as typeof event & { preventDefault(): void }).preventDefault();
      this.webviewRef.current?.goBack();
    });
  }

  private readonly onNavigationStateChange = (state: WebViewNavigation) => {
    this.canGoBack = state.canGoBack;
  };

  render() {
    return (
      <ErrorContainer style={styles.fill}>
        <WebView
          ref={this.webviewRef}
          source={{ uri: this.webUrl }}
          style={styles.fill}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </ErrorContainer>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
