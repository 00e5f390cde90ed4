/**
 * An alert e-mail address: a local part of ASCII letters, digits or CJK ideographs, then groups of "_" or "."
 * with letters or digits; "@"; labels of letters, digits or hyphens, each with its dot; a 2–6 letter ending.
 */
export const ALERT_EMAIL_PATTERN = /^[A-Za-z0-9\u4e00-\u9fa5]+(?:[_.][A-Za-z0-9]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,6}$/;
