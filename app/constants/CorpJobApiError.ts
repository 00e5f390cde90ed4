/** HTTP statuses with which the job API refuses an application or a profile save. */
export enum CorpJobApiError {
  LoginAndOTP = 440,
  LoginOrRegister = 441,
  NewRegister = 442,
  ExceedLimit = 471,
  InvalidPhoneFormat = 481,
  UserPhoneNotVerified = 485,
  UserPhoneNotLogin = 486,
  /** Has no handling of its own. */
  InvalidVaccination = 487,
  ExpiredLongTime = 491,
  CustomizedError = 499,
}
