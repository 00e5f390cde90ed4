import type { SandboxRequest } from '../http';

/** Headers every request of the job app carries. */
export const CLIENT_HEADERS = [
  'x-client-mpsdk-version',
  'x-client-hirenest-build',
  'x-client-hirenest-version',
  'razozversion',
] as const;

/** The one country and region the sandbox serves. */
export const COUNTRY_ID = '1';
export const REGION_ID = '0';

function firstNumber(value: unknown, path: string): string | undefined {
  if (typeof value === 'number') return path;
  if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      const found = firstNumber(inner, Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key);
      if (found) return found;
    }
  }
  return undefined;
}

function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return undefined;
  return value === undefined || value === null ? undefined : String(value);
}

/** Why the platform refuses the request, or undefined when it is well formed. */
export function refusal(req: SandboxRequest): string | undefined {
  for (const name of CLIENT_HEADERS) {
    if (!req.headers[name]) return `The client header "${name}" is missing`;
  }
  const isGet = req.method === 'GET';
  const fields = (isGet ? req.query : req.body) as Record<string, unknown> | undefined;
  if (!isGet && (fields === undefined || typeof fields !== 'object' || Array.isArray(fields))) {
    return 'The request body must be a JSON record';
  }
  const countryId = text(fields?.countryId);
  if (countryId === undefined) return 'countryId is missing';
  if (countryId !== COUNTRY_ID) return `Unknown countryId "${countryId}": the sandbox serves country ${COUNTRY_ID}`;
  const regionId = text(req.params.regionId ?? fields?.regionId);
  if (regionId === undefined) return 'regionId is missing';
  if (regionId !== REGION_ID) return `Unknown regionId "${regionId}": the sandbox serves region ${REGION_ID}`;
  // Only the client's own countryId and regionId travel as numbers; every caller's number goes as text.
  const isForm = /multipart\/form-data/i.test(req.headers['content-type'] ?? '');
  if (!isGet && !isForm) {
    const { countryId: _c, regionId: _r, ...rest } = fields as Record<string, unknown>;
    const at = firstNumber(rest, '');
    if (at) return `Numbers must be sent as text: "${at}" is a number`;
  }
  return undefined;
}
