export { EmployerQuestion as default } from './EmployerQuestion';
export type { EmployerQuestionChangePayload, EmployerQuestionParams } from './EmployerQuestion';
