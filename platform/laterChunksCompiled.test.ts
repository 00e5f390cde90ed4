/*
 * Runs the plugin's generateBundle hook by hand on a small made-up bundle and checks which chunks
 * gain the compile hint. The plugin rewrites code and map in place, so each case builds a fresh
 * bundle. One test looks at the start-up set alone; the others look at the files after the whole
 * hook has run.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, laterChunksCompiled, startChunks } from './laterChunksCompiled';

type Bundle = Parameters<typeof startChunks>[0];

// The entry imports a shared chunk, which imports another; a page is imported on demand and shares a chunk of its own.
function bundle(): Bundle {
  const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    imports,
    isEntry,
    code: `export const name = ${JSON.stringify(fileName)};\n`,
    map: { mappings: 'AAAA' },
  });
  // Page.js also imports start-shared.js, which must still stay unmarked: being reached from the
  // entry outweighs being reached from a later page.
  return {
    'index.js': chunk('index.js', ['start-shared.js'], true),
    'start-shared.js': chunk('start-shared.js', ['deep.js']),
    'deep.js': chunk('deep.js'),
    'Page.js': chunk('Page.js', ['page-shared.js', 'start-shared.js']),
    'page-shared.js': chunk('page-shared.js'),
    'style.css': { type: 'asset', fileName: 'style.css' },
  };
}

function build(files: Bundle): Bundle {
  const plugin = laterChunksCompiled();
  // The cast works because this plugin gives the hook as a plain function, not as an object with a
  // handler.
  (plugin.generateBundle as (options: unknown, files: Bundle) => void)({}, files);
  return files;
}

describe('scripts loaded after start-up', () => {
  it('counts the entries and all they import statically, however deep, as start-up', () => {
    // The set keeps the order of visiting (index.js, start-shared.js, deep.js), so it is sorted
    // before it is compared.
    expect([...startChunks(bundle())].sort()).toEqual(['deep.js', 'index.js', 'start-shared.js']);
  });

  it.each([
    ['Page.js', true],
    ['page-shared.js', true],
    ['index.js', false],
    ['start-shared.js', false],
    ['deep.js', false],
  ])('%s is marked to be compiled as it loads: %s', (fileName, marked) => {
    const chunk = build(bundle())[fileName];
    expect(chunk.code?.startsWith(`${COMPILE_ALL_HINT}\n`)).toBe(marked);
    expect(chunk.code).toContain(`export const name = "${fileName}";`);
    // The source map follows the line added above the code.
    expect(chunk.map?.mappings).toBe(marked ? ';AAAA' : 'AAAA');
  });

  it('leaves assets alone', () => {
    expect(build(bundle())['style.css']).toEqual({ type: 'asset', fileName: 'style.css' });
  });
});
