// Registers the fake host before the runtime loads, as the browser host does in the page.
import { NativeModules } from 'react-native';
import { fakeHostModules } from './fakeHost';

Object.assign(NativeModules, fakeHostModules);
