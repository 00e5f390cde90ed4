/*
 * Draws the two on-demand Animated lists with the real lazy loading, and checks that their rows
 * appear after the first draw has brought in the list's module. The flat list comes first, then
 * the section list with its header.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import AnimatedFlatList from './animatedFlatListOnDemand';
import AnimatedSectionList from './animatedSectionListOnDemand';

type Row = { item: string };
/**
 * The casts name just the props used here, so that the rows and keys below are type-checked.
 */
const FlatList = AnimatedFlatList as unknown as ComponentType<{
  data: string[];
  keyExtractor: (item: string) => string;
  renderItem: (row: Row) => React.ReactElement;
}>;
const SectionList = AnimatedSectionList as unknown as ComponentType<{
  sections: { title: string; data: string[] }[];
  keyExtractor: (item: string) => string;
  renderItem: (row: Row) => React.ReactElement;
  renderSectionHeader: (info: { section: { title: string } }) => React.ReactElement;
}>;

it("draws Animated's lists once their module has come, the first time one is drawn", async () => {
  render(<FlatList data={['one', 'two']} keyExtractor={String} renderItem={({ item }) => <Text>{item}</Text>} />);
  // The rows cannot be there right after render, since the import is still pending; findByText
  // retries until they are. The second row can then be read at once.
  expect(await screen.findByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();

  render(
    <SectionList
      sections={[{ title: 'Jobs', data: ['three'] }]}
      keyExtractor={String}
      renderItem={({ item }) => <Text>{item}</Text>}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
    />,
  );
  // The section list comes from an import of its own, so it needs its own wait.
  expect(await screen.findByText('three')).toBeTruthy();
  expect(screen.getByText('Jobs')).toBeTruthy();
});
