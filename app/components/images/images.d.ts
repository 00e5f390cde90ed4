/**
 * Types a `.gif` import as a string, for the compiler only.
 */
declare module '*.gif' {
  const src: string;
  export default src;
}
