// Apart from the other client enums: the error box's props read it at start-up, and a module's enums all come with
// the script of their first reader, so the rest stay with the pages that read them.

/** Kind of the job app's error box. */
export enum ErrorType {
  NORMAL = 0,
  APIError = 1,
  APITimeout = 2,
  CUSTOMError = 3,
}
