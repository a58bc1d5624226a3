/*
 * Checks against a local recording server that a changed settings record yields new API clients,
 * while the lock and the token store stay the same objects. The test reads everything once,
 * changes the language, reads again, and compares both the identities and the query strings the
 * server received.
 */
import { TokenRefreshRequestBody } from '@api/request/token_refresh_request_body';
import { FixedDeviceLocale } from '@platform/device_locale';
import { PreferencesStore } from '@platform/preferences_store';
import { memoryPlatformServices } from '@platform/services';
import { startRecordingServer, type RecordingServer } from '@tests/support/recording_server';

import {
  apiClientConfigProvider,
  apiServiceProvider,
  refreshTokenApiServiceProvider,
  refreshTokenLockProvider,
} from './api';
import { authDataStoreProvider } from './auth';
import { appSettingsInfoNotifierProvider, platformServicesProvider, preferencesStoreProvider } from './common';
import { Container, override } from '../core/state/container';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

it('rebuilds both clients with each new settings record and keeps one lock and one token store', async () => {
  // Preferences and platform services have to be supplied here, as they are preset providers; the
  // config override points both clients at the recording server and silences the log.
  const container = new Container([
    override(preferencesStoreProvider, PreferencesStore.inMemory()),
    override(
      platformServicesProvider,
      memoryPlatformServices({ deviceLocale: new FixedDeviceLocale('en-US', 'Europe/Berlin') }),
    ),
    override(apiClientConfigProvider, { baseUrl: server.url, log: () => {} }),
  ]);
  const settings = container.read(appSettingsInfoNotifierProvider);
  // Reading now forces the first build, giving instances to compare with after the change.
  const before = {
    api: container.read(apiServiceProvider),
    refresh: container.read(refreshTokenApiServiceProvider),
    lock: container.read(refreshTokenLockProvider),
    store: container.read(authDataStoreProvider),
  };

  await settings.initialize();
  await settings.saveLanguageCode('ja');
  // The client has to be read again: the one in before was built with the earlier settings record.
  const api = container.read(apiServiceProvider);
  await api.getMaintenanceInfo();
  await container.read(refreshTokenApiServiceProvider).authTokenRefresh({
    body: new TokenRefreshRequestBody({ refreshToken: 'r', deviceId: 'd', updateRefreshToken: false }),
  });

  expect(api).not.toBe(before.api);
  expect(container.read(refreshTokenApiServiceProvider)).not.toBe(before.refresh);
  // A second lock would let an old and a new client renew tokens at the same time.
  expect(container.read(refreshTokenLockProvider)).toBe(before.lock);
  expect(container.read(authDataStoreProvider)).toBe(before.store);
  // One query per call, main client first. The device locale is en-US, so lang=ja proves that the
  // saved language reached both clients; %2F is the encoded slash of Europe/Berlin.
  expect(server.requests.map((r) => r.query)).toEqual([
    'site=GL&lang=ja&tzValue=Europe%2FBerlin',
    'site=GL&lang=ja&tzValue=Europe%2FBerlin',
  ]);
});
