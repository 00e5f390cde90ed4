import type { ComponentProps } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { PageScreenOptions } from '../screenRows';
import { SceneWithVeil } from './SceneWithVeil';
import { closingRouter } from '../closeApp';

// A page covered by another, or sliding away, is marked aria-hidden by the library but keeps its controls
// focusable: it goes out of reach as soon as it loses the focus.
function pageLayout({ options, children }: { options: PageScreenOptions; children: React.ReactElement }) {
  return (
    <SceneWithVeil inertWhenBlurred options={options}>
      {children}
    </SceneWithVeil>
  );
}

/**
 * The runtime's stack navigator: the library's stack, each page drawn with its own loading veil; leaving its
 * first screen closes the mini-app.
 */
export function createRaZozStackNavigator() {
  const Stack = createStackNavigator<ParamListBase>();
  type NavigatorProps = ComponentProps<typeof Stack.Navigator>;
  function Navigator(props: NavigatorProps) {
    return (
      <Stack.Navigator
        screenLayout={pageLayout as NavigatorProps['screenLayout']}
        UNSTABLE_router={closingRouter as NavigatorProps['UNSTABLE_router']}
        {...props}
      />
    );
  }
  return { Navigator, Group: Stack.Group, Screen: Stack.Screen };
}

export default createRaZozStackNavigator;
