// The runtime's start-up script. Imports run in this order, each module finishing before the next:
// polyfills, the Android text-weight fix, the bridge (global RaZoz), the random-value source, then the
// libraries, the runtime's texts and the fallback app.
import './ployfills';
import './font';
import './jsapis';
import './ployfills/randomValues';
import { AppRegistry } from 'react-native';
import { InternalPageRoute } from './constants';
import { AddI18nSource } from './plugins/i18n';
import { followDocumentLanguage } from './plugins/i18n/documentLanguage';
import { runtimeI18nSource } from './assets/lang/runtimeI18nSource';
import { ErrorApp } from './ErrorApp';

AddI18nSource(runtimeI18nSource);
followDocumentLanguage();
AppRegistry.registerComponent(InternalPageRoute.RAZOZ_ERROR, () => ErrorApp);
