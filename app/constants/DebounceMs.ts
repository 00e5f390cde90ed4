/** Leading-edge debounce windows in milliseconds. */
export enum DebounceMs {
  Navigation = 500,
}
