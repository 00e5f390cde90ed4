import type { Sandbox } from '../server';

/** The headers the job app's request client sends on every row. */
export const CLIENT_HEADERS = {
  'x-client-mpsdk-version': '1.8.0.1055',
  'x-client-hirenest-build': '1182',
  'x-client-hirenest-version': '1.8.0',
  raZozVersion: '1.8.0.1055',
};

export interface Answer {
  status: number;
  body: any;
}

/** Calls the sandbox as the job app does, signed in with `token` when given; bodies carry country and region. */
export function platformClient(sandbox: Sandbox, token?: string) {
  const headers = (extra: Record<string, string> = {}) => ({
    ...CLIENT_HEADERS,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...extra,
  });
  const answer = async (res: Response): Promise<Answer> => {
    const text = await res.text();
    return { status: res.status, body: text ? JSON.parse(text) : undefined };
  };
  const withBody =
    (method: string) =>
    (path: string, body: unknown = {}, raw?: string) =>
      fetch(sandbox.url + path, {
        method,
        headers: headers({ 'content-type': 'application/json' }),
        body: raw ?? JSON.stringify({ countryId: 1, regionId: 0, ...(body as object) }),
      }).then(answer);
  return {
    /** GET with the query text after `path`; `countryId` and `regionId` are added. */
    get: (path: string, extra?: Record<string, string>) =>
      fetch(`${sandbox.url}${path}${path.includes('?') ? '&' : '?'}countryId=1&regionId=0`, {
        headers: headers(extra),
      }).then(answer),
    post: withBody('POST'),
    put: withBody('PUT'),
    del: withBody('DELETE'),
  };
}
