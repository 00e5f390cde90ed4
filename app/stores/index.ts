import { MetadataStore } from './MetadataStore';

/** The job app's root store, made at first import and kept for the run. */
const stores = {
  metadata: new MetadataStore(),
};

export default stores;
export { MetadataStore };
export { CachedStorage } from './CachedStorage';
export type { LoadOptions, MetadataApi } from './MetadataStore';
export type * from '../types/metadataTypes';
