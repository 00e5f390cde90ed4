/*
 * Builds a tiny site with Vite and the chunksCompiledOnLoad plugin, then checks that the scripts
 * start with the compile hint and that their source maps allow for the added line. The sources are
 * written to a temporary directory as the module loads, before a test can build them, and removed
 * at the end. Each test runs its own build, whose result stays in memory.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, chunksCompiledOnLoad } from './chunksCompiledOnLoad';

// A start script sharing a module with a page it imports on demand; the page imports a view on demand in turn, so
// the build writes its table of on-demand imports at the top of the start script and of the page.
const dir = mkdtempSync(join(tmpdir(), 'compiled-on-load-'));
const files: Record<string, string> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  'main.js':
    'import { shared } from "./shared.js";\nshared();\nglobalThis.onclick = () => import("./page.js").then((m) => m.page());\n',
  'page.js':
    'import { shared } from "./shared.js";\nexport const page = () => import("./view.js").then((m) => m.view() + shared());\n',
  'view.js': 'import { shared } from "./shared.js";\nexport const view = () => shared() + 1;\n',
  'shared.js': 'export function shared() { return globalThis.location?.href.length ?? 0; }\n',
};
for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * configFile: false keeps the project's own Vite settings and plugins out of the build. The cast
 * is needed because build can also return a list of outputs or a watcher.
 */
async function output(): Promise<Rollup.RollupOutput['output']> {
  const built = (await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    plugins: [chunksCompiledOnLoad()],
    build: { write: false, sourcemap: true, minify: false },
  })) as Rollup.RollupOutput;
  return built.output;
}

/**
 * The output also holds assets such as the page and the source maps, which have no code to check.
 */
async function chunks(): Promise<Rollup.OutputChunk[]> {
  return (await output()).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
}

describe('every script compiled as it loads', () => {
  it('puts the hint on the first line of each script, above the table of on-demand imports', async () => {
    const built = await chunks();
    expect(built.length).toBeGreaterThanOrEqual(3);
    // Makes sure the table was really written; without it, the first-line check below would say
    // nothing about the order of the two.
    expect(built.some((chunk) => chunk.code.includes('__vite__mapDeps'))).toBe(true);
    for (const chunk of built) {
      expect(chunk.code.split('\n')[0], chunk.fileName).toBe(COMPILE_ALL_HINT);
      // Splitting into two parts means that the hint occurs exactly once.
      expect(chunk.code.split(COMPILE_ALL_HINT)).toHaveLength(2);
      // The source map follows the line added above the code.
      expect(chunk.map?.mappings.startsWith(';'), chunk.fileName).toBe(true);
    }
  });

  it('moves the written source maps down a line too, so a profile reads the right source line', async () => {
    const files = await output();
    // The written maps are assets apart from the map object on their chunk, so moving one does not
    // move the other.
    const maps = files.filter((file): file is Rollup.OutputAsset => file.fileName.endsWith('.map'));
    expect(maps.length).toBeGreaterThanOrEqual(3);
    for (const map of maps) {
      // A map is paired with its script by name: the script's file name followed by .map.
      const chunk = files.find((file) => `${file.fileName}.map` === map.fileName) as Rollup.OutputChunk;
      const written = JSON.parse(String(map.source)) as { mappings: string };
      // The chunk's mappings are checked in the test above, so being equal to them shows that the
      // written map moved by the same line.
      expect(written.mappings, map.fileName).toBe(chunk.map?.mappings);
    }
  });
});
