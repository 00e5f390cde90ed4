declare const __DEV__: boolean;
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.gif' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.svg?no-inline' {
  const src: string;
  export default src;
}
interface ImportMetaEnv {
  /** Origin of the local job platform the built page talks to. */
  readonly VITE_SANDBOX_ORIGIN?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
