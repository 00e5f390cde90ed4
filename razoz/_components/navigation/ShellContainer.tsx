import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { publishNavigationState } from 'razoz/jsapis';
import { LocalizationContext } from 'razoz/plugins/i18n';
import { RootStore } from 'razoz/stores';
import { RootOverlays } from './RootOverlays';
import { useLinking } from './useLinking';

/**
 * The navigation container both shells draw their navigator in, with the root overlays laid over it.
 * A language change rebuilds the container so every page draws its texts again; the state it had is
 * handed to the new one, so the open pages (and their parameters) come back.
 */
export function ShellContainer({ children }: { children: ReactNode }) {
  const { lang } = useContext(LocalizationContext);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const { navigationRef } = RootStore.navigationStore;
  const { initial } = useLinking(RaZoz.getLinkingConfig());

  useEffect(() => {
    void initial();
  }, [initial]);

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
      <NavigationContainer
        key={lang}
        ref={navigationRef}
        initialState={lastState.current}
        onReady={() => publishNavigationState(navigationRef.getRootState())}
        onStateChange={(state) => {
          lastState.current = state;
          publishNavigationState(state);
        }}
      >
        {children}
      </NavigationContainer>
      <RootOverlays />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
