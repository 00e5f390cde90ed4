/*
 * Draws the header search bar inside a navigation container and waits for its placeholder with
 * findBy, because the view arrives through a dynamic import and a synchronous query could run
 * before it.
 */
import { render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { expect, it } from 'vitest';
import { HeaderSearchBar } from './headerSearchBarOnDemand';

it('draws the search bar the first time it is drawn, once its module has come', async () => {
  const Bar = HeaderSearchBar as React.ComponentType<{ visible: boolean; placeholder: string; onClose(): void }>;
  render(
    <NavigationContainer>
      <Bar visible placeholder="Find a job" onClose={() => {}} />
    </NavigationContainer>,
  );
  expect(await screen.findByPlaceholderText('Find a job')).toBeTruthy();
});
