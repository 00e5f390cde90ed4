import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const animated = /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const lists: Record<string, string> = {
  './components/AnimatedFlatList': fileURLToPath(new URL('./animatedFlatListOnDemand.ts', import.meta.url)),
  './components/AnimatedSectionList': fileURLToPath(new URL('./animatedSectionListOnDemand.ts', import.meta.url)),
};

/**
 * Animated's list components come on demand (see the modules they resolve to). Animated takes them as properties
 * of one object, so the bundler cannot drop them: the whole virtualized list would sit in the start-up script,
 * where no screen draws one.
 */
export function animatedListsOnDemand(): Plugin {
  return {
    name: 'animated-lists-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !animated.test(importer)) return null;
      return lists[source] ?? null;
    },
  };
}

const header = /node_modules\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const searchBar = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const searchBarOnDemand = fileURLToPath(new URL('./headerSearchBarOnDemand.ts', import.meta.url));

/**
 * The navigation header's search bar comes on demand (see the module it resolves to): the header imports it for the
 * search it may offer, which no header here does, and it brings react-native-web's text input along.
 */
export function headerSearchBarOnDemand(): Plugin {
  return {
    name: 'header-search-bar-on-demand',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (importer && header.test(importer) && source === './HeaderSearchBar.js') return searchBarOnDemand;
      // The package exports only its index: the on-demand module reaches the bar's own file past that.
      if (source !== searchBar) return null;
      const index = await this.resolve('@react-navigation/elements', importer, { skipSelf: true });
      return index && index.id.replace(/index\.js$/, 'Header/HeaderSearchBar.js');
    },
  };
}
