// i18n-js's number helpers resolve here. The catalogues format texts and dates only, and nothing here calls
// `numberToCurrency`, `l('number', …)` or the like; the helpers would bring bignumber.js and a share of lodash into
// the start-up script for nothing. A call fails loudly rather than giving a wrong text.
function leftOut(): never {
  throw new Error('The number helpers of i18n-js are not in this build; format numbers with Intl.NumberFormat.');
}

export const formatNumber = leftOut;
export const numberToDelimited = leftOut;
export const numberToHuman = leftOut;
export const numberToHumanSize = leftOut;
export const roundNumber = leftOut;
export const expandRoundMode = leftOut;

// `timeAgoInWords` (and its alias `distanceOfTimeInWords`) likewise: dates are written through `l` with the
// catalogues' formats, never as a distance in words, and the helper would bring lodash's range along.
export function timeAgoInWords(): never {
  throw new Error('The "time ago" wording of i18n-js is not in this build; write dates with `l` and a date format.');
}
