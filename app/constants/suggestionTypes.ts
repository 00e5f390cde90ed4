// Apart from the other profile codes: the metadata store reads it at start-up, and a module's codes all come with
// the script of their first reader, so the rest stay with the pages that read them.

/** `types` of a suggestions request and `type` of a suggestion. */
export enum JobSuggestionType {
  SpokenLanguage = 1,
  WrittenLanguage = 2,
  EduInstitution = 3,
  Certification = 4,
  JobTitle = 5,
  Skill = 6,
}
