/*
 * Calls the resolveId hooks of two Vite plugins directly, without a build, and checks which
 * imports they send to on-demand modules and which they leave alone. It also reads the installed
 * packages' own files: the plugins match exact import paths, so a package that changed them would
 * no longer be redirected, and the tests would show it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { animatedListsOnDemand, headerSearchBarOnDemand } from './animatedListsOnDemand';

/**
 * The address of '..' ends with a slash, so the paths below add none after root.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const animated = `${root}node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js`;
/**
 * Vite's type also allows a hook to be an object with a handler, so it is cast to the plain
 * function it is here.
 */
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
    // An entry module has no importer, and the hook must answer null for it too.
    expect(resolveId('./components/AnimatedFlatList')).toBeNull();
  });
});

/**
 * Unlike the lists' hook, this one calls this.resolve, so it needs a plugin context.
 */
type AsyncResolveId = (
  this: { resolve(source: string, importer?: string): Promise<{ id: string } | null> },
  source: string,
  importer?: string,
) => Promise<string | null>;

const elements = `${root}node_modules/@react-navigation/elements/lib/module`;
/**
 * The context's resolve gives the package's index whatever it is asked, which is the one thing the
 * hook needs from the bundler.
 */
const resolveSearchBar = (source: string, importer?: string) =>
  (headerSearchBarOnDemand().resolveId as AsyncResolveId).call(
    { resolve: async () => ({ id: `${elements}/index.js` }) },
    source,
    importer,
  );

it("resolves the built header's search bar to the on-demand module and that module to the bar's own file", async () => {
  expect(readFileSync(`${elements}/Header/Header.js`, 'utf8')).toContain('from "./HeaderSearchBar.js"');
  expect(await resolveSearchBar('./HeaderSearchBar.js', `${elements}/Header/Header.js`)).toMatch(
    /platform\/headerSearchBarOnDemand\.ts$/,
  );
  expect(await resolveSearchBar('./HeaderSearchBar.js', `${root}app/index.ts`)).toBeNull();
  expect(await resolveSearchBar('./HeaderBackground.js', `${elements}/Header/Header.js`)).toBeNull();
  // The hook swaps the end of the resolved index path: lib/module/index.js becomes
  // lib/module/Header/HeaderSearchBar.js.
  expect(await resolveSearchBar('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', `${root}x.ts`)).toBe(
    `${elements}/Header/HeaderSearchBar.js`,
  );
});
