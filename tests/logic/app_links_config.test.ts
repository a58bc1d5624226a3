/**
 * The links Android hands to the app, read from the merged manifest of `expo config --type
 * introspect` (offline, no device): with and without an https base address for the build.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { HOME_TARGET, linkTarget } from '@app/routing/app_links';
import { matchLocation } from '@app/routing/route_location';
import { ROUTE_NAMES, routeSpec } from '@core/routing/routes';

const root = path.resolve(__dirname, '..', '..');

type Attrs = Record<string, string>;
type Node = { $?: Attrs; [child: string]: unknown };
const children = (node: Node | undefined, name: string): Node[] => (node?.[name] as Node[] | undefined) ?? [];

/** The main activity's intent filters, for a build with this base address. */
function intentFilters(baseAddress: string | undefined): Node[] {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env['EXPO_PUBLIC_API_BASE_URL'];
  if (baseAddress !== undefined) env['EXPO_PUBLIC_API_BASE_URL'] = baseAddress;
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const manifest = (JSON.parse(out) as { _internal: { modResults: { android: { manifest: { manifest: Node } } } } })
    ._internal.modResults.android.manifest.manifest;
  const activity = children(children(manifest, 'application')[0], 'activity').find(
    (a) => a.$?.['android:name'] === '.MainActivity',
  );
  return children(activity, 'intent-filter');
}

/**
 * Whether a browsable VIEW filter takes the address, as Android matches one: the data elements of
 * a filter add up to sets of schemes, hosts and paths, and the address must be in each set given.
 */
function takes(filter: Node, address: string): boolean {
  const names = (kind: string) => children(filter, kind).map((n) => n.$?.['android:name']);
  if (!names('action').includes('android.intent.action.VIEW')) return false;
  if (!names('category').includes('android.intent.category.BROWSABLE')) return false;
  const data = children(filter, 'data').map((d) => d.$ ?? {});
  const url = new URL(address);
  const scheme = url.protocol.slice(0, -1);
  // A custom scheme's URL keeps its path after the host, as Android's Uri does.
  const uriPath = url.pathname;
  const schemes = data.map((d) => d['android:scheme']).filter(Boolean);
  const hosts = data.map((d) => d['android:host']).filter(Boolean);
  const paths = data.filter((d) => d['android:path'] || d['android:pathPrefix']);
  if (!schemes.includes(scheme)) return false;
  if (hosts.length === 0) return true;
  if (!hosts.includes(url.hostname)) return false;
  if (paths.length === 0) return true;
  return paths.some((d) =>
    d['android:path'] ? d['android:path'] === uriPath : uriPath.startsWith(d['android:pathPrefix'] ?? '\0'),
  );
}

const LINK_PATHS = [
  '/homne?tab=menu',
  '/notification/messageList',
  '/notification/message/01M9X8M5T0JW2XNM1TXS4NGTG6',
  '/mypage',
  '/mypage/account',
  '/mypage/currentAddress',
  '/mypage/bankAccount',
  '/mypage/mailAddress',
  '/mypage/displaySetting',
  '/leaders',
  '/leaders/15',
  '/study',
  '/document',
  '/forms',
  '/menu/questionAndAnswer',
  '/mypage/sns',
  '/giftCoupon',
];
// Screens whose address holds a member value, or that no link opens.
const NOT_LINKS = [
  '/common/WebView',
  '/mypage/creditCard',
  '/mypage/deliveryAddress',
  '/mypage/expirationDate',
  '/mypage/termsOfUse',
  '/notification/information',
  '/notification/createMessageRoom',
  '/login',
  '/changePassword',
];

describe('links Android hands to the app', () => {
  let plain: Node[];
  let withHost: Node[];
  beforeAll(() => {
    plain = intentFilters(undefined);
    withHost = intentFilters('https://members.example/api-root');
  }, 120_000);

  const verified = (filters: Node[]) => filters.filter((f) => f.$?.['android:autoVerify'] === 'true');

  it('every linked screen by the app scheme, and the app opens it', () => {
    for (const p of LINK_PATHS) {
      const address = `wexlanus://${p.slice(1)}`;
      expect({ address, taken: plain.some((f) => takes(f, address)) }).toEqual({ address, taken: true });
      expect(linkTarget(address)).not.toEqual(HOME_TARGET);
    }
  });

  it('without an https base address: no site link at all', () => {
    expect(verified(plain)).toEqual([]);
    expect(plain.some((f) => takes(f, 'https://members.example/leaders/15'))).toBe(false);
  });

  it('with one: exactly the linked screens of that host, verified, and the app opens them', () => {
    const site = verified(withHost);
    expect(site).toHaveLength(1);
    for (const p of LINK_PATHS) {
      const address = `https://members.example${p}`;
      expect({ address, taken: takes(site[0]!, address) }).toEqual({ address, taken: true });
      expect(linkTarget(address, ['https://members.example'])).not.toEqual(HOME_TARGET);
    }
    for (const p of NOT_LINKS) {
      const address = `https://members.example${p}`;
      expect({ address, taken: withHost.some((f) => takes(f, address)) }).toEqual({ address, taken: false });
      expect(linkTarget(address, ['https://members.example'])).toEqual(HOME_TARGET);
    }
    expect(withHost.some((f) => takes(f, 'https://other.example/leaders/15'))).toBe(false);
  });

  describe('and the route table', () => {
    const routes = ROUTE_NAMES.map((name) => ({ name, ...routeSpec(name) }));
    const linked = routes.filter((r) => r.link !== undefined);
    // An id where the pattern has one; the shell on a tab, since the bare shell opens as any refused link does.
    const locationOf = (r: (typeof routes)[number]) =>
      `${r.path.replace(/:\w+/g, '15')}${r.link === 'shell' ? '?tab=menu' : ''}`;
    const opens = (address: string) => !isEqual(linkTarget(address, ['https://members.example']), HOME_TARGET);
    const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

    it('a route is taken from the site and opened exactly when it has a link form, by the scheme too', () => {
      for (const r of routes) {
        const location = locationOf(r);
        const site = `https://members.example${location}`;
        const scheme = `wexlanus://${location.slice(1)}`;
        const has = r.link !== undefined;
        expect({
          route: r.name,
          bySite: withHost.some((f) => takes(f, site)),
          opens: opens(site),
          opensByScheme: opens(scheme),
        }).toEqual({ route: r.name, bySite: has, opens: has, opensByScheme: has });
      }
    });

    // The app scheme's own filter takes the whole scheme: what is no link there opens Home.
    it('every host and path a filter names is a linked route', () => {
      for (const filter of [...plain, ...withHost]) {
        for (const d of children(filter, 'data').map((n) => n.$ ?? {})) {
          if (!d['android:host']) continue;
          const rest = d['android:path'] ?? (d['android:pathPrefix'] ? `${d['android:pathPrefix']}15` : '');
          const location = d['android:scheme'] === 'https' ? rest : `/${d['android:host']}${rest}`;
          expect({ location, route: matchLocation(linked, location)?.route.name }).toEqual({
            location,
            route: expect.any(String),
          });
        }
      }
    });
  });
});
