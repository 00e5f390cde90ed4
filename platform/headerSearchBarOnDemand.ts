// The navigation header's search bar resolves here: it and the text input it brings come when a header first shows
// one (or once the start-up is idle), not in the start-up script, where no header does.
import type { ComponentType } from 'react';
import { lazyView } from 'razoz/components/lazyView';

export const HeaderSearchBar: ComponentType<object> = lazyView(async () => {
  const { HeaderSearchBar: Bar } = await import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js');
  return { default: Bar };
});
