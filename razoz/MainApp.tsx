import { Component, type ErrorInfo } from 'react';
import {
  BackHandler,
  Dimensions,
  StyleSheet,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { action, observable } from 'mobx';
import { observer, Provider } from 'mobx-react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { HostEventName, RaZozModule, type LanguageChangedEvent } from 'razoz/jsapis';
import {
  DEFAULT_LOCALE,
  I18n,
  isLanguageReady,
  LocalizationProvider,
  prepareLanguage,
  SetSdkLanguage,
} from 'razoz/plugins/i18n';
import { RootStore } from 'razoz/stores';
import { BottomTabApp } from './BottomTabApp';
import { StackApp } from './StackApp';
import { ErrorBox } from './_components/ErrorBox';
import type { PageEntry, TabEntry } from './_components/navigation/screenRows';
import { crashLogText } from './crashLogText';

export interface MainAppProps {
  /** The id the app was registered under; render failures are logged under it. */
  appId: string;
  pages: PageEntry[];
  tabs?: TabEntry[];
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
}

interface MainAppState {
  /** Set by a render failure below; there is no way back within the run. */
  isCrash: boolean;
}

/** The root of a running mini-app: language, root providers, back key, splash, crash screen and shell. */
@observer
export class MainApp extends Component<MainAppProps, MainAppState> {
  state: MainAppState = { isCrash: false };

  /** The locale tag the app's texts are drawn in. */
  @observable accessor lang: string;

  private readonly backSubscription: NativeEventSubscription;
  private languageSubscription?: EmitterSubscription;
  /** Counts language changes: only the latest one is applied once its texts are in. */
  private languageChanges = 0;

  static getDerivedStateFromError(): Partial<MainAppState> {
    return { isCrash: true };
  }

  constructor(props: MainAppProps) {
    super(props);
    // The device's language is selected only when its texts came in; else the app, and what it says it shows, is
    // en-US until a later change brings them.
    const asked = RaZoz.getSystemInfoSync().language;
    this.lang = isLanguageReady(asked) ? asked : DEFAULT_LOCALE;
    SetSdkLanguage(this.lang);
    // Back handlers are asked newest first; added before any page's, this one stays the last resort.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  }

  componentDidMount() {
    RaZoz.hideLoading();
    RaZoz.hideDialog();
    RaZoz.hideAllToast();
    this.languageSubscription = RaZozModule.addListener(HostEventName.LanguageChanged, this.onLanguageChanged);
    requestAnimationFrame(() => RaZoz.hideSplashScreen());
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    RaZoz.log(this.props.appId, crashLogText(error, info));
  }

  componentWillUnmount() {
    this.backSubscription.remove();
    this.languageSubscription?.remove();
  }

  private onHardwareBack = (): boolean => {
    const navigation = RootStore.navigationStore.navigation;
    if (navigation && navigation.canGoBack()) return false;
    RaZoz.goBack();
    return true;
  };

  // A language whose texts are not in yet is applied once they are; a failed fetch keeps the language shown.
  private onLanguageChanged = (event: LanguageChangedEvent) => {
    const change = ++this.languageChanges;
    const pending = prepareLanguage(event?.language);
    if (!pending) {
      this.applyLanguage(event);
      return;
    }
    pending.then(
      () => {
        if (change === this.languageChanges) this.applyLanguage(event);
      },
      (error: unknown) =>
        RaZoz.log(this.props.appId, `The texts of ${String(event?.language)} did not load: ${String(error)}`),
    );
  };

  @action.bound private applyLanguage(event: LanguageChangedEvent) {
    // Applied before the re-render: the open pages observe the locale and draw again in place, in the new language.
    // An event without a language selects en-US.
    const chosen = SetSdkLanguage(event?.language);
    this.lang = event?.language || chosen;
  }

  private renderContent() {
    const { pages, tabs, initialRouteName, initialParams } = this.props;
    if (this.state.isCrash) {
      return <ErrorBox buttonText={I18n.t('common.close')} onErrorButtonPress={() => RaZoz.goBack()} />;
    }
    if (tabs && tabs.length > 0) {
      return (
        <BottomTabApp tabs={tabs} pages={pages} initialRouteName={initialRouteName} initialParams={initialParams} />
      );
    }
    return <StackApp pages={pages} initialRouteName={initialRouteName} initialParams={initialParams} />;
  }

  render() {
    const { rootLoadingStore, navigationStore, rootConfirmDialogStore, rootToastsStore, rootActionSheetStore } =
      RootStore;
    return (
      <Provider
        rootLoadingStore={rootLoadingStore}
        navigationStore={navigationStore}
        rootConfirmDialogStore={rootConfirmDialogStore}
        rootToastsStore={rootToastsStore}
        rootActionSheetStore={rootActionSheetStore}
      >
        <LocalizationProvider lang={this.lang}>
          <SafeAreaProvider initialMetrics={initialMetrics()}>
            <GestureHandlerRootView style={styles.fill}>{this.renderContent()}</GestureHandlerRootView>
          </SafeAreaProvider>
        </LocalizationProvider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The window with no insets until the provider has measured itself: without them it draws nothing in its first
// pass, and the app's first frame waits for the measurement. A device with insets corrects them right after.
function initialMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default MainApp;
