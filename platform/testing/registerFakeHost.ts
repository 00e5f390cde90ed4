// Registers the fake host before the runtime loads, as the browser host does in the page.
import { NativeModules } from 'react-native';
import { fakeDocumentPicker, fakeGeolocation, fakeHost } from './fakeHost';

const modules = NativeModules as Record<string, unknown>;
modules.RaZozModule = fakeHost;
modules.RaZozGeolocation = fakeGeolocation;
modules.RaZozDocumentPicker = fakeDocumentPicker;
