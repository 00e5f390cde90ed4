import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderBackground } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Button } from 'razoz/components/Button';
import { isIOS } from 'razoz/utils/platform';
import { IconMpsdkback } from '../IconMpsdkback';

interface BackButtonProps {
  tintColor?: string;
  /** A page's own back image (stack headers only). */
  backImage?: (props: { tintColor: string }) => ReactNode;
}

/** The header's left button: it always leaves through `RaZoz.goBack()`, the first page included. */
export function HeaderBackButton({ tintColor, backImage }: BackButtonProps) {
  return (
    <Button
      usePressable
      aria-label="Back"
      style={[styles.back, { width: isIOS() ? 52 : 56 }]}
      onPress={() => RaZoz.goBack()}
    >
      {backImage ? backImage({ tintColor: tintColor ?? '' }) : <IconMpsdkback size={22} color={tintColor} />}
    </Button>
  );
}

function leftContainerStyle() {
  return isIOS() ? { paddingLeft: 15, marginLeft: -15 } : { paddingLeft: 0 };
}

// The left inset is a getter: the platform is read where the options are spread, not at load.

/** Default header options of every stack navigator. */
export const StackHeaderConfig: StackNavigationOptions = {
  get headerLeftContainerStyle() {
    return leftContainerStyle();
  },
  headerRightContainerStyle: { paddingRight: 15 },
  headerLeft: ({ tintColor, backImage }) => <HeaderBackButton tintColor={tintColor} backImage={backImage} />,
  headerBackground: (props) => <HeaderBackground {...props} />,
};

/** Default header options of the tab navigator. */
export const BottomTabHeaderConfig: BottomTabNavigationOptions = {
  get headerLeftContainerStyle() {
    return leftContainerStyle();
  },
  headerRightContainerStyle: { paddingRight: 15 },
  headerLeft: ({ tintColor }) => <HeaderBackButton tintColor={tintColor} />,
  headerBackground: (props) => <HeaderBackground {...props} />,
};

const styles = StyleSheet.create({
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
