import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const soundLeftOut = fileURLToPath(new URL('./svgTouchSoundLeftOut.ts', import.meta.url));
const touchMixin = /node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/;
const screensUsers =
  /node_modules\/@react-navigation\/(stack|bottom-tabs)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/;
const guardedRequire =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/;

/**
 * A module the bundle reaches through require() is wrapped in a deferred initialiser, and so is everything it
 * imports. Two such requires reach react-native: left as they are, every react-native-web module is wrapped, some
 * 10 kB gzip more in the start-up script. The SVG touch sound, asked for only on Android, resolves to a module that
 * imports nothing; the navigators' guarded require of the installed react-native-screens becomes the import of the
 * three names they use, which it always amounts to in a bundle. Build only: the dev server's prepared dependencies
 * and the tests stay as they are.
 */
export function noRequireOfReactNative(): Plugin {
  return {
    name: 'no-require-of-react-native',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !touchMixin.test(importer) || source !== '../fabric/NativeSvgSoundModule') return null;
      return soundLeftOut;
    },
    transform(code, id) {
      if (!screensUsers.test(id)) return null;
      // Named imports, not the namespace: the fallback's optional reads (Screens?.screensEnabled?.()) would keep the
      // whole library, its native stack items and flags, in the start-up script.
      const out = code.replace(
        guardedRequire,
        "import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';\n" +
          'const Screens = { Screen, ScreenContainer, screensEnabled };',
      );
      // A new version written otherwise must be looked at again, not slip past.
      if (out === code) this.error(`The guarded require of react-native-screens is no longer in ${id}`);
      return out;
    },
  };
}
