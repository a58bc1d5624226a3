import type { UrlLauncher } from '@platform/url_launcher';
import { logLine } from '@utils/log';

/** What a navigation the page starts should do. */
export type NavigationOutcome =
  | { readonly kind: 'navigate' }
  /** Handed to the URL launcher; the view navigates itself only when the launcher cannot open it. */
  | { readonly kind: 'launch'; readonly mode: 'external' | 'default'; readonly logLine?: string };

const NAVIGATE: NavigationOutcome = { kind: 'navigate' };

interface AddressParts {
  scheme: string;
  path: string;
  query: string;
}

/** Scheme (lower case), path and query of an address, without a URL object (Hermes has only part of one). */
function addressParts(url: string): AddressParts {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase() ?? '';
  const hashless = url.split('#', 1)[0] ?? '';
  const q = hashless.indexOf('?');
  let path = (q < 0 ? hashless : hashless.slice(0, q)).slice(scheme ? scheme.length + 1 : 0);
  if (path.startsWith('//')) {
    const slash = path.indexOf('/', 2);
    path = slash < 0 ? '' : path.slice(slash);
  }
  return { scheme, path, query: q < 0 ? '' : hashless.slice(q + 1) };
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The first value of a query parameter, or undefined when the query does not name it. */
function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    if (key === name) return eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
  }
  return undefined;
}

/**
 * The decision for each navigation of a page, in this order: the page's own "openExternalBrowser"
 * wish ("1" outside, anything else inside, and nothing further is looked at), then telephone and
 * mail links, then PDF files (a path ending in ".pdf", in this case).
 */
export function decideNavigation(url: string): NavigationOutcome {
  const { scheme, path, query } = addressParts(url);
  const external = queryValue(query, 'openExternalBrowser');
  if (external !== undefined) return external === '1' ? { kind: 'launch', mode: 'external' } : NAVIGATE;
  if (scheme === 'tel') return { kind: 'launch', mode: 'default', logLine: `tel: ${url}` };
  if (scheme === 'mailto') return { kind: 'launch', mode: 'default' };
  if (path.endsWith('.pdf')) return { kind: 'launch', mode: 'external' };
  return NAVIGATE;
}

/**
 * Applies the decision: true lets the view navigate now. An address for the launcher keeps the
 * view where it is; when the launcher cannot open it, the view is told to load it after all.
 */
export function handleNavigation(
  url: string,
  launcher: UrlLauncher,
  loadInView: (url: string) => void,
  log: (line: string) => void = logLine,
): boolean {
  const outcome = decideNavigation(url);
  if (outcome.kind === 'navigate') return true;
  void (async () => {
    let opened = false;
    try {
      if (await launcher.canOpen(url)) {
        if (outcome.logLine) log(outcome.logLine);
        opened = await (outcome.mode === 'external' ? launcher.openExternal(url) : launcher.openDefault(url));
      }
    } catch {
      opened = false;
    }
    if (!opened) loadInView(url);
  })();
  return false;
}
