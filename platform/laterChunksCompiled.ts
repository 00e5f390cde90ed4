import type { Plugin } from 'vite';

/** Chromium's file-wide compile hint: every function of the script is compiled as it loads, not at its first call. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: readonly string[];
  code?: string;
  map?: { mappings: string } | null;
}

/** The chunks the page loads with its entries: the entries and what they import statically, however deep. */
export function startChunks(bundle: Record<string, ChunkLike>): Set<string> {
  const start = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (start.has(fileName) || chunk?.type !== 'chunk') return;
    start.add(fileName);
    chunk.imports?.forEach(visit);
  };
  Object.values(bundle).forEach((chunk) => chunk.type === 'chunk' && chunk.isEntry && visit(chunk.fileName));
  return start;
}

/**
 * Marks every script that loads after start-up (the pages and views fetched at idle) with the compile hint. Without
 * it the browser compiles each function on its first call, which falls on the member's first open of a page
 * (some 20–50 ms of it); with it the compiling happens as the script loads at idle, mostly off the main thread.
 * The start-up scripts stay as they are: compiling all of them would delay the first screen.
 */
export function laterChunksCompiled(): Plugin {
  return {
    name: 'later-chunks-compiled',
    apply: 'build',
    generateBundle(_options, bundle) {
      const start = startChunks(bundle as Record<string, ChunkLike>);
      for (const chunk of Object.values(bundle as Record<string, ChunkLike>)) {
        if (chunk.type !== 'chunk' || start.has(chunk.fileName) || chunk.code === undefined) continue;
        chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
        // One more generated line at the top: the source map's lines move down with it.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
  };
}
