import { maskValue } from 'razoz/_api/maskPersonalData';
import { maskAddress, maskHeaders, maskRequestBody } from 'razoz/_api/requestMasks';

/** The host log's text of one failed request: what was sent and what came back, with personal data masked. */
export function failureText(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
  outcome: string,
  received?: unknown,
): string {
  return [
    `${method} ${maskAddress(url)}`,
    `  ${outcome}`,
    `  headers: ${JSON.stringify(maskHeaders(headers) ?? {})}`,
    `  body: ${body instanceof FormData ? '(form upload)' : JSON.stringify(maskRequestBody(body) ?? null)}`,
    ...(received === undefined ? [] : [`  received: ${JSON.stringify(maskValue(received) ?? null)}`]),
  ].join('\n');
}
