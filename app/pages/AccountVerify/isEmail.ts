// Letters, digits or CJK ideographs; then "_x" or ".x" groups; "@"; labels each ending in "."; a 2 to 6 letter end.
const EMAIL = /^[A-Za-z0-9\u4e00-\u9fa5]+(?:[_.][A-Za-z0-9]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,6}$/;

/** Whether an entry has the form of an e-mail address; any other entry counts as a phone number. */
export function isEmail(entry: string): boolean {
  return EMAIL.test(entry);
}
