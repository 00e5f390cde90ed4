import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalHost } from 'razoz/components/Portal';
import { publishNavigationState } from 'razoz/jsapis';
import { RootStore } from 'razoz/stores';
import { RootOverlays } from './RootOverlays';
import { useLinking } from './useLinking';
import { isClosingAction, isClosingState } from './closeApp';
import { finish } from '../../jsapis/hostCalls';

/**
 * The navigation container both shells draw their navigator in, with the root overlays laid over it.
 * It stays across a language change: the pages observe the locale and draw again in place, so what their
 * forms hold is kept.
 */
export function ShellContainer({ children }: { children: ReactNode }) {
  const { navigationRef } = RootStore.navigationStore;
  const { initial } = useLinking(RaZoz.getLinkingConfig());

  useEffect(() => {
    void initial();
  }, [initial]);

  // Every page let the close through: the app goes now.
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', ({ data }) => {
        if (!data.noop && isClosingAction(data.action)) finish();
      }),
    [navigationRef],
  );

  // The library's own back handling is native-only; in the browser the shell does the same.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigationRef]);

  return (
    <View style={styles.fill}>
      {/* Stack pages' popups and sheets: over the whole screen, header included. */}
      <PortalHost>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => publishNavigationState(navigationRef.getRootState())}
          onStateChange={(state) => {
            // The closing stand-in is no screen of the app.
            if (!isClosingState(state)) publishNavigationState(state);
          }}
        >
          {children}
        </NavigationContainer>
      </PortalHost>
      <RootOverlays />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
