/** Kinds of decoded short link (`requestTypeId`) the job app acts on; any other kind opens as a web page. */
export enum DeepLinkType {
  CorpJobSr1 = 27,
  CorpJobSr2 = 28,
  CorpJobAlert = 106,
  CorpJobApplicationDetail = 108,
  CorpJobProfile = 109,
  NewCorpJobSr2 = 111,
  /** Acted on in the standalone container only. */
  CorpJobSettings = 112,
  HirenestAlert = 117,
}
