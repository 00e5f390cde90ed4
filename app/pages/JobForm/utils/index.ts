// Pure helpers of the job profile: period texts and wheel values, display labels and choice tests.
export * from './periods';
export * from './labels';
