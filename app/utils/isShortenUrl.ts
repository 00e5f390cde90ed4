import { businessWebOrigin, productWebOrigin, shortLinkBases, webDomains, type ShortLinkBase } from './linkSettings';

// Scheme, authority (everything up to the path) and path of an absolute address, as written.
const PARTS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;

/**
 * Whether an address is a link under one of the bases: the same scheme, an authority equal character for
 * character to the base's host name (after one of its allowed labels), and the base's path, if any.
 */
export function isLinkUnder(address: unknown, bases: readonly ShortLinkBase[]): boolean {
  if (typeof address !== 'string') return false;
  const parts = PARTS.exec(address);
  if (!parts || !URL.canParse(address)) return false;
  const [, scheme, authority] = parts;
  // The path as the address resolves ("..", "%2e%2e" and the like stepped through), not as written.
  const path = new URL(address).pathname;
  return bases.some(({ base, prefixes }) => {
    const own = PARTS.exec(base);
    if (!own) return false;
    const [, baseScheme, baseAuthority, basePath] = own;
    // The whole authority is compared, so longer host names, user parts and ports never pass.
    if (scheme !== baseScheme || !prefixes.some((prefix) => authority === prefix + baseAuthority)) return false;
    return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
  });
}

/** Whether an address is a short link of the host platform or the job product. */
export function isShortenUrl(address: unknown): address is string {
  return isLinkUnder(address, shortLinkBases);
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether an address lies on one of the platform's own web hosts: the job site of every environment, the
 * product and business sites and the short-link hosts, compared by parsed scheme, host and port exactly.
 */
export function isPlatformWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (!origin) return false;
  const own = [...Object.values(webDomains), productWebOrigin, businessWebOrigin, ...shortLinkBases.map((b) => b.base)];
  return own.some((site) => originOf(site) === origin);
}
