/*
 * Shows the maintenance notice and closes the user's ways back: the header button, the swipe
 * gesture and the hardware back key.
 */
import { BackHandler, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Page, View } from 'razoz/components';
import { LazyErrorBox as ErrorBox } from '../../components/lazyErrorBox';
import { HostAppMaintenancePicture, JobAppMaintenancePicture } from './maintenancePictures';

/** The maintenance page: no way out until the metadata store goes back once maintenance has ended. */
@observer
export default class SystemError extends Page {
  private removeBackHandler?: () => void;

  $onInit(): void {
    this.props.navigation.setOptions({ headerShown: true, headerLeft: () => null, gestureEnabled: false });
    // Returning true marks the press as handled, which stops the default back action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    this.removeBackHandler = () => subscription.remove();
  }

  /**
   * Without this the handler would outlive the page and go on swallowing back presses elsewhere.
   */
  $onWillUnmount(): void {
    this.removeBackHandler?.();
  }

  /**
   * Kept as a field so that the icon component is the same function on every render and need not
   * be remounted.
   */
  private picture = () =>
    RaZoz.ContainerEnv.name === 'dl' ? (
      <HostAppMaintenancePicture size={150} />
    ) : (
      <JobAppMaintenancePicture size={150} />
    );

  render() {
    return (
      <View style={styles.fill}>
        <ErrorBox
          iconComponent={this.picture}
          title={this.$t('empty.systemMaintenanceTitle')}
          detail={this.$t('empty.systemMaintenanceMessage')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
