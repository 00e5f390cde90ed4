// Pure helpers of the job profile; they live in app/utils, where the profile store and panels read them too.
export * from '../../../utils/jobProfile';
