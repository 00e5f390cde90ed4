// The runtime's package entry: the one module a mini-app imports.
import './startup';
import * as React from 'react';
import { lazyView } from './components/lazyView';
import { registerMiniApp } from './registerMiniApp';

/** The HTML text view; its library is fetched when one first draws. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-native-htmlview ships no types
const HtmlView = lazyView<any>(() => import('react-native-htmlview'));

export * from './exports';
export { React, HtmlView };

export default registerMiniApp;
