import { logWarning } from '@utils/log';

import type { AppUpdates } from './app_updates';

/** Written into the build by scripts/service_worker_build.mjs; served with no-cache. */
const WORKER_URL = '/sw.js';
/** A page left open looks for a new build this often, besides at each return of the network. */
const CHECK_EVERY_MS = 60 * 60 * 1000;
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/** Once the first screen is drawn and the browser is idle: the worker's install fetches the build. */
function afterFirstScreen(run: () => void): void {
  const idle = () => (window.requestIdleCallback ? window.requestIdleCallback(run) : setTimeout(run, 1000));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** The web build's service worker, registered by hand: workbox-window would add some 2.5 KB gzip. */
export function createAppUpdates(): AppUpdates {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  const listeners = new Set<() => void>();
  let registration: ServiceWorkerRegistration | undefined;
  let waiting: ServiceWorker | undefined;
  let ready = false;
  let started = false;
  let reloading = false;

  const announce = (worker?: ServiceWorker) => {
    waiting = worker;
    ready = true;
    for (const l of [...listeners]) l();
  };
  // A worker installed while another controls the page is a new build; a page's first worker is not.
  const watch = (reg: ServiceWorkerRegistration) => {
    if (reg.waiting && container?.controller) announce(reg.waiting);
    reg.addEventListener('updatefound', () => {
      const installing = reg.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && container?.controller) announce(installing);
      });
    });
  };

  return {
    start() {
      if (!container || started) return;
      started = true;
      const controlled = container.controller !== null;
      container.addEventListener('controllerchange', () => {
        if (reloading) window.location.reload();
        // Another tab moved to the new build: this page is now the older one.
        else if (controlled) announce();
      });
      afterFirstScreen(() => {
        container.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).then(
          (reg: ServiceWorkerRegistration | undefined) => {
            // A browser that keeps workers out (a policy, a test's browser) may give no registration.
            if (!reg) return;
            registration = reg;
            watch(reg);
            setInterval(() => reg.update().catch(() => undefined), CHECK_EVERY_MS);
          },
          (error: unknown) => logWarning(`the service worker did not register: ${String(error)}`),
        );
      });
    },
    onUpdateReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => void listeners.delete(listener);
    },
    applyUpdate() {
      if (waiting?.state === 'installed') {
        // Reloaded once the new worker controls the page, so the page and its files are one build.
        reloading = true;
        waiting.postMessage({ type: 'SKIP_WAITING' });
      } else window.location.reload();
    },
    checkForUpdate() {
      registration?.update().catch(() => undefined);
    },
    async recoverMissingCode() {
      // A worker serves its own build whole; a new one is announced and waits for the member.
      if (container?.controller) {
        registration?.update().catch(() => undefined);
        return false;
      }
      const running = ENTRY_SCRIPT.exec(
        document.querySelector('script[src*="/_expo/static/js/web/index-"]')?.getAttribute('src') ?? '',
      )?.[0];
      try {
        const served = ENTRY_SCRIPT.exec(await (await fetch('/', { cache: 'no-store' })).text())?.[0];
        if (!running || !served || served === running) return false;
      } catch {
        return false;
      }
      window.location.reload();
      return true;
    },
  };
}
