// The host log is read by support staff and crash tooling: no personal data may reach it.

const MASK = '***';

/** Keys whose values are personal wherever they occur. */
const PERSONAL_KEYS = new Set(['fullname', 'username', 'firstname', 'lastname', 'email', 'phone', 'otp']);

/** Paths whose body is a whole job profile: only the ids are kept. */
const PROFILE_PATH = /\/corpjob\/(apply|myjobprofile\/submit|myjobprofile\/onboarding\/submit)$/;
const PROFILE_KEPT = new Set(['countryId', 'regionId', 'corpJobId', 'corpJobInvitationId']);

/** Paths with further personal keys: the one-time-code request carries the phone or e-mail as `data`. */
const EXTRA_KEYS: [RegExp, string][] = [[/\/corpjob\/user\/otp$/, 'data']];

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split('?')[0];
  }
}

function isPersonal(key: string, extra: string[]): boolean {
  return PERSONAL_KEYS.has(key.toLowerCase()) || extra.includes(key);
}

function extraKeys(address: string): string[] {
  const path = pathOf(address);
  return EXTRA_KEYS.filter(([re]) => re.test(path)).map(([, key]) => key);
}

/** A copy of a value with every personal field masked, at any depth. */
export function maskValue(value: unknown, extra: string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => maskValue(v, extra));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, isPersonal(k, extra) ? MASK : maskValue(v, extra)]),
    );
  }
  return value;
}

/** A copy of a request body fit for the log: without `otp`, profile bodies reduced to their ids. */
export function maskBody(address: string, body: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return maskValue(body);
  const { otp: _otp, ...rest } = body as Record<string, unknown>;
  if (PROFILE_PATH.test(pathOf(address))) {
    return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, PROFILE_KEPT.has(k) ? v : MASK]));
  }
  return maskValue(rest, extraKeys(address));
}

/** The address with the values of personal query keys masked. */
export function maskAddress(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const extra = extraKeys(address);
  const query = address
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {}
      return isPersonal(key, extra) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
  return `${address.slice(0, at)}?${query}`;
}
