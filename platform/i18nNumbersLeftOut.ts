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
