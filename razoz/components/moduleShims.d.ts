/**
 * Declares types for three library import paths. It emits no code, so a signature that disagrees
 * with the library is not caught by the compiler and shows only at run time.
 */
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-htmlview' {
  import type { Component } from 'react';
  const HTMLView: new (props: any) => Component<any>;
  export default HTMLView;
}

declare module 'react-native-htmlview/htmlToElement' {
  /** Parses `html` into elements and hands them to `done`. */
  const htmlToElement: (html: string, options: object, done: (error: unknown, element: unknown) => void) => void;
  export default htmlToElement;
}
