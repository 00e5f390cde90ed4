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
