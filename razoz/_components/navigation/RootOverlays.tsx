import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { ActionSheet } from 'razoz/components/ActionSheet';
import { ConfirmDialog } from 'razoz/components/ConfirmDialog/ConfirmDialog';
import { Loading } from 'razoz/components/Loading';
import { PopupContext } from 'razoz/components/PopupContext';
import { PopupControl } from 'razoz/components/PopupControl';
import { PortalHost } from 'razoz/components/Portal';
import { ToastList } from 'razoz/components/ToastList';
import { RootStore } from 'razoz/stores';

/**
 * The root dialog, action sheet, toasts and loading veil. Each shell lays them over its whole navigation
 * container, so they show in stack-only apps, on every tab and above pushed pages alike.
 */
@observer
export class RootOverlays extends Component {
  private readonly popupControl = new PopupControl();

  render() {
    const { rootConfirmDialogStore, rootActionSheetStore, rootToastsStore, rootLoadingStore } = RootStore;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <PortalHost isAbsolute>
          <PopupContext.Provider value={this.popupControl}>
            <ConfirmDialog {...rootConfirmDialogStore.props} visible={rootConfirmDialogStore.visibleState} />
            <ActionSheet ref={rootActionSheetStore.ref as never} />
          </PopupContext.Provider>
        </PortalHost>
        <ToastList toasts={rootToastsStore.toasts} />
        <Loading loading={rootLoadingStore.loading} />
      </View>
    );
  }
}

export default RootOverlays;
