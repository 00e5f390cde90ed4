import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Loading } from 'razoz/components/Loading';
import { PortalScene } from 'razoz/components/Portal';
import { colors } from 'razoz/styles';
import { isAndroid } from 'razoz/utils/platform';
import { useInertWhileBlurred } from './InertWhileBlurred';

export interface SceneWithVeilProps {
  options: { isLoading?: boolean };
  children?: ReactNode;
  /** Tab scenes set the Android status bar; stack pages leave it to the page. */
  statusBar?: boolean;
  /** While not the focused scene, its content can be neither focused nor read (a kept tab, a covered page). */
  inertWhenBlurred?: boolean;
}

// Android before API 23 cannot draw dark status bar icons.
function statusBarStyle() {
  const level = typeof Platform.Version === 'number' ? Platform.Version : Number.POSITIVE_INFINITY;
  return level >= 23 ? 'dark-content' : 'light-content';
}

/**
 * One scene: the page with its own loading veil over it while its screen option `isLoading` is set. Its
 * popups are drawn in a layer over the whole screen and shown only while the scene is the focused one.
 */
export function SceneWithVeil({ options, children, statusBar, inertWhenBlurred }: SceneWithVeilProps) {
  const focused = useIsFocused();
  const inert = useInertWhileBlurred();
  return (
    <View style={styles.scene} {...(inertWhenBlurred ? inert : null)}>
      {statusBar && isAndroid() ? (
        <StatusBar animated translucent backgroundColor={colors.Transparent} barStyle={statusBarStyle()} />
      ) : null}
      <PortalScene shown={focused}>{children}</PortalScene>
      <Loading loading={!!options.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1, zIndex: 0 } });
