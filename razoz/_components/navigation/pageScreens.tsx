import type { PageScreenOptions, ScreenRow } from './screenRows';
import type { createRaZozStackNavigator } from './navigator/stack';

type Stack = ReturnType<typeof createRaZozStackNavigator>;

/**
 * The group of the app's own pages, headers hidden. Initial parameters are handed over only until the shell has
 * mounted, so a rebuilt row never resets a page that is already open.
 */
export function pageScreens(Stack: Stack, rows: ScreenRow<PageScreenOptions>[], mounted: boolean, key = 'pages') {
  return (
    <Stack.Group key={key} screenOptions={{ headerShown: false }}>
      {rows.map((row) => (
        <Stack.Screen
          key={row.route}
          name={row.route}
          component={row.component}
          options={row.options}
          initialParams={mounted ? undefined : row.initialParams}
        />
      ))}
    </Stack.Group>
  );
}
