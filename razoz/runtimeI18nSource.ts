// Kept for callers that still import the runtime's texts from here.
export { runtimeI18nSource } from './assets/lang/runtimeI18nSource';
