// Pure helpers of the job profile: period texts and wheel values, display labels, choice tests and attachments.
export * from './periods';
export * from './labels';
export * from './attachments';
