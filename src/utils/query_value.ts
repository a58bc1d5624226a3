/** What a query value may hold as it is: RFC 3986 query characters but the "&" that ends a value. */
const KEPT = /^[A-Za-z0-9\-._~!$'()*+,;=:@/?]$/;

/**
 * A value appended to a query with as little change as possible: "/", "+" and the other query
 * characters stay as they are, while "&", "#", "%", blanks, controls and non-Latin text are
 * percent-encoded, so the value can neither end early, add a parameter nor cut the address.
 */
export function queryValueAsIs(value: string): string {
  let out = '';
  for (const ch of value) {
    if (KEPT.test(ch)) out += ch;
    else {
      try {
        out += encodeURIComponent(ch);
      } catch {
        // a lone surrogate: the replacement character
        out += '%EF%BF%BD';
      }
    }
  }
  return out;
}
