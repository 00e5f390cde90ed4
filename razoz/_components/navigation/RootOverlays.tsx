import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Component } from 'razoz/components/Component';
import { Loading } from 'razoz/components/Loading';
import { PopupContext } from 'razoz/components/PopupContext';
import { PopupControl } from 'razoz/components/PopupControl';
import { PortalHost } from 'razoz/components/Portal';
import { Text } from 'razoz/components/Text';
import { RootStore } from 'razoz/stores';
import { colors } from 'razoz/styles';
import { afterFirstPaint } from 'razoz/utils/afterFirstPaint';
import { onDemand, prefetchWhenIdle } from 'razoz/utils/onDemand';

// Fetched once the start-up is idle (also on a slow network), or at once when one is asked for before that.
export const overlayViews = onDemand(() => import('./rootOverlayViews'), { likely: true });

interface State {
  views: typeof overlayViews.value;
  failed: boolean;
}

/**
 * The root dialog, action sheet, toasts and loading veil. Each shell lays them over its whole navigation
 * container, so they show in stack-only apps, on every tab and above pushed pages alike. What was asked for while
 * the overlays' module comes shows once it is in; a failed fetch says so and tries again when pressed.
 */
@observer
export class RootOverlays extends Component<object, State> {
  private readonly popupControl = new PopupControl();
  private unsubscribe?: () => void;
  private live = false;
  state: State = { views: overlayViews.value, failed: false };

  componentDidMount() {
    super.componentDidMount();
    this.live = true;
    this.unsubscribe = overlayViews.subscribe(() => this.live && this.setState({ views: overlayViews.value }));
    prefetchWhenIdle(afterFirstPaint);
    this.componentDidUpdate();
  }

  componentDidUpdate() {
    if (this.state.views) RootStore.rootActionSheetStore.showWaiting();
    else if (this.asked && !this.state.failed) this.load();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.live = false;
    this.unsubscribe?.();
  }

  private get asked(): boolean {
    const { rootConfirmDialogStore, rootActionSheetStore, rootToastsStore } = RootStore;
    return rootConfirmDialogStore.visibleState || rootToastsStore.toasts.length > 0 || !!rootActionSheetStore.waiting;
  }

  private readonly load = () => {
    overlayViews.load().then(
      (views) => this.live && this.setState({ views, failed: false }),
      () => this.live && this.setState({ failed: true }),
    );
  };

  private readonly retry = () => {
    this.setState({ failed: false });
    this.load();
  };

  render() {
    const { rootConfirmDialogStore, rootActionSheetStore, rootToastsStore, rootLoadingStore } = RootStore;
    const { views, failed } = this.state;
    // Read on every render, so that a show while the module comes re-renders this view.
    const asked = this.asked;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {views && (
          <>
            <PortalHost isAbsolute>
              <PopupContext.Provider value={this.popupControl}>
                <views.ConfirmDialog {...rootConfirmDialogStore.props} visible={rootConfirmDialogStore.visibleState} />
                <views.ActionSheet ref={rootActionSheetStore.ref as never} />
              </PopupContext.Provider>
            </PortalHost>
            <views.ToastList toasts={rootToastsStore.toasts} />
          </>
        )}
        {!views && failed && asked && (
          <Text accessibilityRole="button" onPress={this.retry} style={styles.failure}>
            {`${this.$t('error.unknownMsg')} ${this.$t('error.pleaseTryAgainLater')}`}
          </Text>
        )}
        <Loading loading={rootLoadingStore.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.BGY,
    color: colors.White,
    textAlign: 'center',
  },
});

export default RootOverlays;
