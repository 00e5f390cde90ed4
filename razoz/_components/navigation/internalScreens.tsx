import { TransitionPresets } from '@react-navigation/stack';
import { internalPages } from './internalPages';
import { CLOSING_ROUTE, ClosingScreen } from './closeApp';
import { pageOptions } from './screenRows';
import type { createRaZozStackNavigator } from './navigator/stack';

type Stack = ReturnType<typeof createRaZozStackNavigator>;

/** The group of the runtime's own pages: modals sliding up from the bottom, without initial parameters. */
export function internalScreens(Stack: Stack) {
  // Returned as elements from a plain call, since a navigator takes only screens, groups and
  // fragments as children, not a wrapping component.
  return (
    <Stack.Group key="internal" screenOptions={TransitionPresets.ModalSlideFromBottomIOS}>
      {internalPages.map((entry) => (
        <Stack.Screen key={entry.route} name={entry.route} component={entry.component} options={pageOptions(entry)} />
      ))}
      <Stack.Screen
        name={CLOSING_ROUTE}
        component={ClosingScreen}
        options={{ headerShown: false, animation: 'none' }}
      />
    </Stack.Group>
  );
}
