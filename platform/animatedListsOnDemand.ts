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
