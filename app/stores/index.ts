import { AppStore } from './AppStore';
import { MetadataStore } from './MetadataStore';

/** The job app's root store, made at first import and kept for the run. */
const stores = {
  app: new AppStore(),
  metadata: new MetadataStore(),
};

export default stores;
export { AppStore, MetadataStore };
export { CachedStorage } from './CachedStorage';
export type { LoadOptions, MetadataApi } from './MetadataStore';
export type * from '../types/metadataTypes';
