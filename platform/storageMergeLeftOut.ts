// The key-value store's JSON merge (`mergeItem`, `multiMerge`) resolves its deep-merge helper here. The runtime
// hands mini-apps get, set, remove, clear and the key list only, so nothing merges; the helper and its plain-object
// test would sit in the start-up script for nothing. A merge fails loudly (its promise rejects) rather than storing
// a wrong value.
export default function mergeOptions(): never {
  throw new Error('Merging stored values is not in this build; read, combine and set the value instead.');
}
