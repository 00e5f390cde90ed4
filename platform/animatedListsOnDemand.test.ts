import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { animatedListsOnDemand } from './animatedListsOnDemand';

const root = fileURLToPath(new URL('..', import.meta.url));
const animated = `${root}node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js`;
type ResolveId = (source: string, importer?: string) => string | null;
const resolveId = (source: string, importer?: string) =>
  (animatedListsOnDemand().resolveId as ResolveId)(source, importer);

describe("Animated's lists on demand", () => {
  it.each([
    ['./components/AnimatedFlatList', /platform\/animatedFlatListOnDemand\.ts$/],
    ['./components/AnimatedSectionList', /platform\/animatedSectionListOnDemand\.ts$/],
  ])("resolve Animated's %s to the on-demand module", (source, target) => {
    // The installed Animated still takes them by that path.
    expect(readFileSync(animated, 'utf8')).toContain(`from '${source}'`);
    expect(resolveId(source, animated)).toMatch(target);
  });

  it("leaves Animated's other components and every other importer alone", () => {
    expect(resolveId('./components/AnimatedScrollView', animated)).toBeNull();
    expect(resolveId('./components/AnimatedFlatList', `${root}app/pages/index.tsx`)).toBeNull();
    expect(resolveId('./components/AnimatedFlatList')).toBeNull();
  });
});
