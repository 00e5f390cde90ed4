import { AddI18nSource } from 'razoz/plugins/i18n';
import { runtimeI18nSource } from 'razoz/plugins/i18n';
import { jobI18nSource } from '../../assets/lang/jobI18nSource';

/** Registers the runtime's and the job app's texts, as the running app has them. */
export function useJobTexts(): void {
  AddI18nSource(runtimeI18nSource);
  AddI18nSource(jobI18nSource);
}
