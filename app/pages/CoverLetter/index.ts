export { CoverLetter as default } from './CoverLetter';
export type { BatchCoverLetterChangePayload, CoverLetterParams } from './CoverLetter';
