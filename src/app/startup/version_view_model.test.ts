/*
 * Checks when VersionNotifier reports a needed update and what its store button does, with fakes
 * for the platform and the back end. Each case builds its own set through setUp and awaits
 * fetchVersion, so that the state holds the answer before it is read or toMoveAppStore uses its
 * address.
 */
import type { Resource } from '@domains/resource';
import type { VersionResult } from '@domains/version/version_result';
import { FixedAppInfo } from '@platform/app_info';
import { ManualAppLifecycle } from '@platform/app_lifecycle';
import { RecordingUrlLauncher } from '@platform/url_launcher';
import { R } from '@tests/support/test_container';

import { VersionNotifier } from './version_view_model';

/**
 * `answer` is given only for the device type 'android'; other types get R.error(), so the case
 * that needs an update also proves which type was asked for.
 */
function setUp(installed: string | null, answer: Resource<VersionResult>, openable = true) {
  const lifecycle = new ManualAppLifecycle();
  const urlLauncher = new RecordingUrlLauncher(openable);
  const notifier = new VersionNotifier({
    useCase: { getVersion: async (t: string) => (t === 'android' ? answer : R.error()) },
    appInfo: new FixedAppInfo(installed),
    urlLauncher,
    lifecycle,
  });
  return { notifier, lifecycle, urlLauncher };
}

const STORE = 'https://play.example/store/apps/details?id=com.wexlan.us';

describe('VersionNotifier', () => {
  // An empty published version is compared as 0.0.0, which 1.2.3 is not behind. The two failed
  // answers return before the state is set, so the initial false remains.
  it.each<[string | null, Resource<VersionResult>, boolean]>([
    ['1.2.3', R.data({ version: '1.2.4', storePath: STORE }), true],
    ['1.2.3', R.data({ version: '1.2.3', storePath: STORE }), false],
    ['1.2.3', R.data({ version: '', storePath: STORE }), false],
    ['1.2.3', R.data({ version: 'abc', storePath: STORE }), false],
    [null, R.data({ version: '9.9.9', storePath: STORE }), false],
    ['1.0.0', R.error(), false],
    ['1.0.0', R.unauthorized(), false],
  ])('installed %s with answer %s: update needed %s', async (installed, answer, needed) => {
    const { notifier } = setUp(installed, answer);
    await notifier.fetchVersion();
    expect(notifier.state.isUpdateNeeded).toBe(needed);
  });

  it('opens the store page and then closes the app; an address it cannot open raises and keeps the app', async () => {
    const ok = setUp('1.0.0', R.data({ version: '2.0.0', storePath: STORE }));
    await ok.notifier.fetchVersion();
    await ok.notifier.toMoveAppStore();
    expect(ok.urlLauncher.opened).toEqual([{ url: STORE, mode: 'default' }]);
    expect(ok.lifecycle.closed).toBe(1);

    const refused = setUp('1.0.0', R.data({ version: '2.0.0', storePath: STORE }), false);
    await refused.notifier.fetchVersion();
    await expect(refused.notifier.toMoveAppStore()).rejects.toThrow(`Could not launch ${STORE}`);
    // The refusal throws before closeApp is reached, so the count stays 0.
    expect(refused.lifecycle.closed).toBe(0);
  });
});
