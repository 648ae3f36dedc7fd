// Text that arrives in links, banners and redirect values is outside input: it may fill one route parameter,
// never more, and only the operator's own https pages open inside the app.

const SEGMENT = /^[A-Za-z0-9_~.-]+$/;
const DIGITS = /^[0-9]+$/;

/** True for a text that can stand as exactly one path segment ("..", "a/b" and "?x" cannot). */
export function isSinglePathSegment(value: string | null | undefined): value is string {
  return typeof value === 'string' && SEGMENT.test(value) && !/^\.+$/.test(value);
}

/** True for an id written with digits only, as the backend's match, card and contest ids are. */
export function isNumericId(value: string | null | undefined): value is string {
  return typeof value === 'string' && DIGITS.test(value);
}

/** The lower-case host of an absolute http(s) address, or nothing when the address has no plain host. */
export function httpHostOf(url: string, scheme: 'https' | 'http' | 'any' = 'any'): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const [, protocol, authority] = match;
  if (scheme !== 'any' && protocol?.toLowerCase() !== scheme) return undefined;
  // Credentials or a backslash in the authority are a classic way to disguise the real host.
  if (!authority || /[@\\\s]/.test(authority)) return undefined;
  const host = authority.replace(/:\d+$/, '').toLowerCase();
  return /^[a-z0-9.-]+$/.test(host) && !host.startsWith('.') && !host.endsWith('.') ? host : undefined;
}

function isDomainOrSubdomain(host: string, domain: string): boolean {
  const bare = domain.trim().toLowerCase().replace(/^\.+/, '');
  return bare.length > 0 && (host === bare || host.endsWith(`.${bare}`));
}

/** True for an https address on one of the given domains or their subdomains. */
export function isOperatorWebPage(url: string | null | undefined, domains: readonly string[]): boolean {
  if (!url) return false;
  const host = httpHostOf(url, 'https');
  return host !== undefined && domains.some((domain) => isDomainOrSubdomain(host, domain));
}

/** True for any absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  return !!url && httpHostOf(url) !== undefined;
}
