// Every language's texts, for a test that switches language; import it after the runtime. English is bundled and
// needs nothing; the others are fetched here, before the tests, which read them synchronously as a started app does.
import { loadEveryLanguage } from './loadEveryLanguage';
import { runtimeI18nSource } from '../../razoz/assets/lang/runtimeI18nSource';
import { jobI18nSource } from '../../app/assets/lang/jobI18nSource';

await loadEveryLanguage([runtimeI18nSource, jobI18nSource]);
