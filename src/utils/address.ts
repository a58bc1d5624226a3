/**
 * Absolute addresses (RFC 3986) read without the platform's URL classes: on the phone those are
 * React Native's, which accept any text and throw on a bad escape in a query.
 */

export interface Address {
  /** Lower case, without the colon: "https", "wexlanus". */
  readonly scheme: string;
  /**
   * As written, "" when the address has none: "members.example:8443". Left in its case: the app's
   * own scheme writes a route's first segment there ("wexlanus://giftCoupon").
   */
  readonly authority: string;
  /** The authority's host, lower case, without user or port. */
  readonly host: string;
  /** The port as written, "" when none is. */
  readonly port: string;
  /** As written, still encoded. */
  readonly path: string;
  /** As written, still encoded, without the "?"; "" when there is none. */
  readonly query: string;
}

const SHAPE = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
// Blanks, controls and the characters RFC 3986 never allows anywhere in an address.
const REFUSED = /[\u0000-\u0020\u007f"<>\\^`{|}]/;
const AUTHORITY = /^(?:[^@]*@)?(\[[0-9A-Fa-f:.]+\]|[^:@[\]]*)(?::(\d*))?$/;
/** Schemes whose addresses name a host; without one they are no address. */
const WITH_HOST = new Set(['http', 'https', 'ws', 'wss', 'ftp']);
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };

/** The parts of an absolute address, or null when the text is none. */
export function parseAddress(text: string): Address | null {
  if (REFUSED.test(text)) return null;
  const shape = SHAPE.exec(text);
  if (!shape) return null;
  const scheme = (shape[1] ?? '').toLowerCase();
  const authority = shape[2];
  let host = '';
  let port = '';
  if (authority !== undefined) {
    const parts = AUTHORITY.exec(authority);
    if (!parts) return null;
    host = (parts[1] ?? '').toLowerCase();
    port = parts[2] ?? '';
  }
  if (WITH_HOST.has(scheme) && host === '') return null;
  return {
    scheme,
    authority: authority ?? '',
    host,
    port,
    path: shape[3] ?? '',
    query: shape[4] ?? '',
  };
}

export function isAddress(text: string): boolean {
  return parseAddress(text) !== null;
}

/** Scheme, host and port, the port left out where it is the scheme's own. */
function originOf(address: Address): string {
  const port = address.port === '' || address.port === DEFAULT_PORTS[address.scheme] ? '' : `:${address.port}`;
  return `${address.scheme}://${address.host}${port}`;
}

/** Both name the same scheme, host and port, whatever their case. */
export function sameOrigin(a: Address, b: Address): boolean {
  return a.host !== '' && originOf(a) === originOf(b);
}

function decodeQueryPart(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // A bad escape ("%E0") is kept as written: an address from outside must never end the app.
    return text;
  }
}

/** The pairs of a query ("a=1&b=%E6%9D%B1"), in order, decoded; never throws. */
export function queryPairs(query: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    pairs.push(
      eq < 0 ? [decodeQueryPart(pair), ''] : [decodeQueryPart(pair.slice(0, eq)), decodeQueryPart(pair.slice(eq + 1))],
    );
  }
  return pairs;
}
