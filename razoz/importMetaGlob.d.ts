// Vite's `import.meta.glob`, for modules that find optional modules at build time (the host page loads the
// job app this way).
import type { ImportGlobFunction } from 'vite/types/importGlob.d.ts';

declare global {
  interface ImportMeta {
    readonly glob: ImportGlobFunction;
  }
}
