import * as qs from 'qs-esm';
import { stringify } from './stringifyQuery';

export { stringify };

/** Reads a query text (without its leading "?"): comma lists on, "+" read as a space, values stay texts. */
export function parse(text: string, options?: qs.IParseOptions): Record<string, unknown> {
  // A short link's id lists can pass qs's default of 20 list elements.
  return qs.parse(text, { comma: true, arrayLimit: 200, ...options });
}

const querystringify = { parse, stringify };
export default querystringify;
