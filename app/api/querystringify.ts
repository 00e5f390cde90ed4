import * as qs from 'qs-esm';

/** Reads a query text (without its leading "?"): comma lists on, "+" read as a space, values stay texts. */
export function parse(text: string, options?: qs.IParseOptions): Record<string, unknown> {
  // A short link's id lists can pass qs's default of 20 list elements.
  return qs.parse(text, { comma: true, arrayLimit: 200, ...options });
}

/** Writes a query text: keys and values percent-encoded (space as %20), absent values and empty lists left out. */
export function stringify(record: object, options?: qs.IStringifyOptions): string {
  return qs.stringify(record, options);
}

const querystringify = { parse, stringify };
export default querystringify;
