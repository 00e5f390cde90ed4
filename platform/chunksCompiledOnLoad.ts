import type { Plugin } from 'vite';

/** Chromium's file-wide compile hint: every function of the script is compiled as it loads, not at its first call. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  code?: string;
  map?: { mappings: string } | null;
  source?: string | Uint8Array;
}

/**
 * Marks every script with the compile hint. Without it the browser compiles each function on its first call, and
 * a page's first open is where much of the start-up script's code first runs (navigation, the stack's transition,
 * new kinds of views): some 10–20 ms of compiling on the tap that the second open does not pay. With it the
 * compiling happens as the script streams in, off the main thread, and start-up measured no slower.
 *
 * The hint is only read as the script's very first line, so it goes in after the build has written its own
 * preamble (the table of a chunk's on-demand imports) at the top.
 */
export function chunksCompiledOnLoad(): Plugin {
  return {
    name: 'chunks-compiled-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle as Record<string, ChunkLike>)) {
          if (chunk.type !== 'chunk' || chunk.code === undefined || chunk.code.startsWith(COMPILE_ALL_HINT)) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          // One more generated line at the top: the source map's lines move down with it, in the chunk's map and
          // in the map file the bundler has already written out of it (else every profile reads the wrong line).
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const file = (bundle as Record<string, ChunkLike>)[`${chunk.fileName}.map`];
          if (file?.type === 'asset' && file.source !== undefined) {
            const text = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
            const map = JSON.parse(text) as { mappings: string };
            file.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
