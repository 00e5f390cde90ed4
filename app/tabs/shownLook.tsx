import { createContext, useContext, type ReactNode } from 'react';

/** Whether the tab of the button around is the current one; undefined outside a tab button. */
export const TabSelectedContext = createContext<boolean | undefined>(undefined);

/**
 * The tab bar draws every icon twice, in its focused and unfocused looks, and shows only one of them: the hidden
 * look is not drawn at all. Outside a tab button that says which tab is current, both are drawn as before.
 */
export function ShownLook({ focused, children }: { focused: boolean; children: ReactNode }) {
  const selected = useContext(TabSelectedContext);
  return selected === undefined || selected === focused ? children : null;
}
