import { stringify as write, type IStringifyOptions } from 'qs-esm';

// Apart from the reading half, so that every request can write its query without bringing the query parser into
// the start-up script, where nothing reads one.
/** Writes a query text: keys and values percent-encoded (space as %20), absent values and empty lists left out. */
export function stringify(record: object, options?: IStringifyOptions): string {
  return write(record, options);
}
