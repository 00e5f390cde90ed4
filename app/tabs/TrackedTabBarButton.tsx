import { useCallback } from 'react';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Button } from 'razoz/components';
import { GAEvent, GAEventAction, GAEventLabel, Route } from '../constants';
import { TabSelectedContext } from './shownLook';

/** The navigation library's tab-bar button props plus the row's route. */
export type TrackedTabBarButtonProps = BottomTabBarButtonProps & {
  /** The tab's route; picks the analytics event of a press. */
  route: string;
};

const FOOTER_BAR_EVENTS: Partial<Record<string, GAEventAction>> = {
  [Route.JobLanding]: GAEventAction.JobHome,
  [Route.MySavedJobSr1]: GAEventAction.JobSaved,
};

/** A tab-bar button whose press runs the row's press and then logs the tab's analytics event. */
export function TrackedTabBarButton({
  onPress,
  route,
  style,
  children,
  href: _href,
  ...rest
}: TrackedTabBarButtonProps) {
  const trackedPress = useCallback(
    (...args: unknown[]) => {
      (onPress as ((...a: unknown[]) => void) | undefined)?.(...args);
      // Right after the press returns: a login the press started is not waited for.
      const eventAction = FOOTER_BAR_EVENTS[route];
      if (eventAction) {
        RaZoz.logEvent({ event: GAEvent.JobRelated, eventAction, eventLabel: `${GAEventLabel.Sr}:jobFooterBar` });
      }
    },
    [onPress, route],
  );
  // The icons draw only the look that shows for this tab.
  const selected = (rest as { 'aria-selected'?: boolean })['aria-selected'];
  return (
    <Button {...(rest as object)} usePressable style={style as never} onPress={trackedPress}>
      <TabSelectedContext.Provider value={selected}>{children}</TabSelectedContext.Provider>
    </Button>
  );
}
