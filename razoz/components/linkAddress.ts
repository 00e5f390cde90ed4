/** Schemes a rich-text link may open: web pages, mail, phone and the runtime's own pages. */
const OPENABLE = new Set(['http', 'https', 'mailto', 'tel', 'razoz']);

/**
 * Whether an address from outside text may be drawn as a link. Browsers drop tabs, newlines and control characters
 * inside a scheme ("java\tscript:"), so they are dropped before it is read; an address without a scheme stays a link.
 */
export function isOpenableLink(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1];
  return scheme === undefined || OPENABLE.has(scheme.toLowerCase());
}
