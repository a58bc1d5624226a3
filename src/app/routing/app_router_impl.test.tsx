/*
 * Runs the router against an in-memory navigation state and checks the history each operation
 * leaves behind. Every test builds its own pair through `setup`, so keys and pending pushes are
 * not shared between tests. The fake applies an action and then notifies its listeners before
 * `dispatch` returns, which is what lets the synchronous tests read the result at once. Stacks of
 * several screens are built across timers, so those tests wait before looking.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { AppRouterImpl, EXTRA_PARAM } from './app_router_impl';

type Route = { key: string; name: string; params?: Record<string, unknown> };

/** A navigation container reduced to its state, enough to see what the router asks of it. */
function fakeNavigation() {
  let routes: Route[] = [{ key: 'k0', name: '/' }];
  // Keys are never reused: a reset or replaced route gets a new one even under the same name, so a
  // `push` waiting on the old key sees its screen as closed.
  let n = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  const nav = {
    isReady: () => true,
    getRootState: () => ({ index: routes.length - 1, routes }),
    // The event name is ignored, as one kind of event is emitted; the comma expression registers
    // the listener and returns its unsubscribe function.
    addListener: (_: string, l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    dispatch(action: {
      type: string;
      payload?: { name?: string; params?: Record<string, unknown>; routes?: Route[] };
    }) {
      const p = action.payload ?? {};
      if (action.type === 'RESET') routes = (p.routes ?? []).map((r) => ({ ...r, key: `k${n++}` }));
      if (action.type === 'PUSH') routes = [...routes, { key: `k${n++}`, name: p.name ?? '', params: p.params }];
      // Params are merged into the route whose key is `source`, and that key is kept, so the
      // screen still counts as open.
      if (action.type === 'SET_PARAMS')
        routes = routes.map((r) =>
          r.key === (action as { source?: string }).source ? { ...r, params: { ...r.params, ...p.params } } : r,
        );
      if (action.type === 'REPLACE')
        routes = [...routes.slice(0, -1), { key: `k${n++}`, name: p.name ?? '', params: p.params }];
      emit();
    },
    back() {
      routes = routes.slice(0, -1);
      emit();
    },
    get routes() {
      return routes;
    },
  };
  return nav;
}

const table = [
  { path: '/', name: '/' },
  { path: '/homne', name: '/homne' },
  { path: '/common/WebView', name: '/common/WebView', extra: 'WebViewExtra' },
  { path: '/notification/createMessageRoom', name: '/notification/createMessageRoom' },
  { path: '/notification/message/:ulid', name: '/notification/message/:ulid' },
  { path: '/mypage/termsOfUse', name: '/mypage/termsOfUse', query: ['url'] },
  { path: '/leaders', name: '/leaders' },
  { path: '/leaders/:id', name: '/leaders/:id' },
];

function setup() {
  const nav = fakeNavigation();
  // No history floor is passed, so `go` skips raising it here.
  const router = new AppRouterImpl(
    nav as unknown as NavigationContainerRefWithCurrent<Record<string, undefined>>,
    table,
  );
  return { nav, router };
}

describe('AppRouterImpl', () => {
  it('go replaces the history; a location of no route shows the error page', () => {
    const { nav, router } = setup();
    router.go('/homne');
    expect(nav.routes.map((r) => r.name)).toEqual(['/homne']);
    router.go('/nowhere');
    expect(nav.routes).toEqual([expect.objectContaining({ name: 'NotFound', params: { location: '/nowhere' } })]);
  });

  it('push completes when the screen closes and keeps its argument out of the params', async () => {
    const { nav, router } = setup();
    const extra = { url: 'https://sso.example/?token=secret', title: 'Shop' };
    let closed = false;
    const pushed = router.push('/common/WebView', extra).then(() => (closed = true));
    const top = nav.routes[nav.routes.length - 1];
    // The params hold just a generated key such as "e1"; the object itself stays in the router's
    // map.
    expect(JSON.stringify(top?.params)).not.toContain('secret');
    expect(router.extraOf(top?.params)).toBe(extra);
    // One microtask turn would let the `then` callback run if the promise had already been
    // resolved.
    await Promise.resolve();
    expect(closed).toBe(false);
    nav.back();
    await pushed;
    expect(closed).toBe(true);
    // The key is still "e1", but closing the screen removed its entry from the map.
    expect(router.extraOf({ [EXTRA_PARAM]: top?.params?.[EXTRA_PARAM] })).toBeUndefined();
  });

  it('isStackedTop compares the current location, so a room can replace the creation screen', () => {
    const { nav, router } = setup();
    void router.push('/notification/createMessageRoom');
    expect(router.isStackedTop('/notification/createMessageRoom')).toBe(true);
    router.replace('/notification/message/01HZ');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/notification/message/:ulid']);
    expect(router.isStackedTop('/notification/message/01HZ')).toBe(true);
    // The `url` value is decoded into the params and encoded again for the comparison, which works
    // because the table row lists `url` in `query`.
    void router.push('/mypage/termsOfUse?url=https%3A%2F%2Fa.example%2Ft');
    expect(router.isStackedTop('/mypage/termsOfUse?url=https%3A%2F%2Fa.example%2Ft')).toBe(true);
  });

  it('goStack shows the first location alone, then pushes each other one once the state before it is written', async () => {
    const { nav, router } = setup();
    // Like the web history, which writes each reported state after the event, in a microtask.
    const written: string[][] = [];
    nav.addListener('state', () => queueMicrotask(() => written.push(nav.routes.map((r) => r.name))));
    router.goStack(['/homne?tab=menu', '/leaders', '/leaders/15']);
    // Two pushes follow the reset, each from a zero-delay timer started by the previous state
    // event; 20 ms leaves room for both.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One entry per screen: none skipped, so Back retraces the stack.
    expect(written).toEqual([['/homne'], ['/homne', '/leaders'], ['/homne', '/leaders', '/leaders/:id']]);
    // `tab` arrives although its table row lists no query: resolving copies the whole query into
    // the params.
    expect(nav.routes.map((r) => r.params)).toEqual([{ tab: 'menu' }, {}, { id: '15' }]);
    expect(router.currentLocation()).toBe('/leaders/15');
    nav.back();
    expect(router.currentLocation()).toBe('/leaders');
  });

  it('stackOnTop gives the screen on top its params and stacks the others over it', async () => {
    const { nav, router } = setup();
    // Setting the params emits the state event that starts the first push, so `/` stays at the
    // bottom.
    router.stackOnTop({ tab: 'menu', sub: undefined }, ['/leaders', '/leaders/15']);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.routes.map((r) => [r.name, r.params])).toEqual([
      ['/', { tab: 'menu', sub: undefined }],
      ['/leaders', {}],
      ['/leaders/:id', { id: '15' }],
    ]);
  });
});
