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
  /** Set by the browser-test build: the host page can load the test-only fixture apps. */
  readonly VITE_E2E_FIXTURES?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
