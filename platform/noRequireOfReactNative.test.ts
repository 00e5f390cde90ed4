/*
 * Calls the plugin's transform and resolveId hooks directly, without a bundler, on library files
 * installed in node_modules and on short made-up sources. Reading the installed files makes the
 * tests fail once a library's code no longer has the form the plugin's patterns expect.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { noRequireOfReactNative } from './noRequireOfReactNative';

/**
 * The folder above this one, ending in a slash, so the paths below are appended without a leading
 * one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const plugin = noRequireOfReactNative();
type Transform = (this: { error(message: string): never }, code: string, id: string) => string | null;
type ResolveId = (source: string, importer?: string) => string | null;

/**
 * The transform reports through this.error, which has to throw: if it returned, the transform
 * would go on and hand back the unchanged code.
 */
const context = {
  error(message: string): never {
    throw new Error(message);
  },
};
const transform = (code: string, id: string) => (plugin.transform as Transform).call(context, code, id);
const resolveId = (source: string, importer?: string) => (plugin.resolveId as ResolveId)(source, importer);

describe('no require() reaching react-native in the build', () => {
  it.each([
    'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
    'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  ])('the installed %s imports react-native-screens instead of requiring it', (file) => {
    const id = `${root}${file}`;
    const out = transform(readFileSync(id, 'utf8'), id) ?? '';
    // Only the names drawn with: the whole library would otherwise come along with the namespace.
    expect(out).toContain("import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';");
    expect(out).not.toContain('import * as Screens');
    expect(out).not.toMatch(/require\(/);
    // What the screens are drawn with stays as written.
    expect(out).toContain('Screens.ScreenContainer');
  });

  it('stops the build when a navigator no longer requires react-native-screens as expected', () => {
    const id = `${root}node_modules/@react-navigation/stack/lib/module/views/Screens.js`;
    // The path is one the plugin handles, but globalThis.require does not fit its pattern, so the
    // replacement changes nothing and the unchanged text raises the error.
    expect(() => transform("const Screens = globalThis.require('react-native-screens');", id)).toThrow(
      /no longer in .*Screens\.js/,
    );
  });

  it('leaves other modules alone', () => {
    const id = `${root}app/pages/index.tsx`;
    // This code does fit the pattern; the path alone makes the transform return null.
    expect(
      transform("let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {}", id),
    ).toBeNull();
  });

  it('resolves only the SVG touch sound of the touch mixin to the module that fails loudly', async () => {
    const mixin = `${root}node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js`;
    // resolveId compares the requested path literally, so the stub is used only while the mixin
    // asks by exactly this string.
    expect(readFileSync(mixin, 'utf8')).toContain("require('../fabric/NativeSvgSoundModule')");
    const stub = resolveId('../fabric/NativeSvgSoundModule', mixin);
    expect(stub).toMatch(/platform\/svgTouchSoundLeftOut\.ts$/);
    // Importer and source must both match: the right source from another file gives null, and so
    // does another source from the mixin.
    expect(resolveId('../fabric/NativeSvgSoundModule', `${root}app/index.ts`)).toBeNull();
    expect(resolveId('./SvgTouchableMixin', mixin)).toBeNull();
    const { default: sound } = (await import('./svgTouchSoundLeftOut')) as { default: { playTouchSound(): void } };
    expect(() => sound.playTouchSound()).toThrow(/native Android module/);
  });
});
