/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The registration of the platform services at start-up on Android: every native variant loads and
 * registers, and one that cannot is named in one log line while start-up goes on with its stand-in.
 */
import { MemorySecureStore } from '@platform/secure_store';
import type { PlatformServices } from '@platform/services';
import { UUID_V4 } from '@platform/uuid';
import { RecordingWebViewService } from '@platform/web_view';

type Register = (log: (line: string) => void) => PlatformServices;

/** Registers the services in a fresh module registry; `broken` names implementation modules whose factory throws. */
function register(broken: Record<string, string> = {}) {
  const lines: string[] = [];
  let services: PlatformServices | undefined;
  jest.isolateModules(() => {
    for (const [module, factory] of Object.entries(broken)) {
      jest.doMock(module, () => ({
        [factory]: () => {
          throw new Error('native module missing');
        },
      }));
    }
    const { registerPlatformServices } = require('@platform/platform_services') as {
      registerPlatformServices: Register;
    };
    services = registerPlatformServices((line) => lines.push(line));
    for (const module of Object.keys(broken)) jest.dontMock(module);
  });
  return { services: services!, lines };
}

describe('platform services on Android', () => {
  it('registers every native variant without a stand-in', () => {
    const { services, lines } = register();
    expect(lines).toEqual([]);
    expect(services.secureStore).not.toBeInstanceOf(MemorySecureStore);
    expect(services.webView).not.toBeInstanceOf(RecordingWebViewService);
    expect(services.deviceLocale.languageSubtag()).toMatch(/^[a-z]{2,3}$/);
  });

  it.each([
    {
      name: 'secureStore',
      module: '@platform/secure_store_impl',
      factory: 'createSecureStore',
      // Tokens last for this run only.
      standIn: async (s: PlatformServices) => {
        await s.secureStore.set('accessToken', 'a');
        expect(await s.secureStore.get('accessToken')).toBe('a');
      },
    },
    {
      name: 'uuid',
      module: '@platform/uuid_impl',
      factory: 'createUuidGenerator',
      standIn: async (s: PlatformServices) => expect(s.uuid.v4()).toMatch(UUID_V4),
    },
    {
      name: 'appInfo',
      module: '@platform/app_info_impl',
      factory: 'createAppInfo',
      standIn: async (s: PlatformServices) => expect(s.appInfo.versionName()).toBeNull(),
    },
    {
      name: 'urlLauncher',
      module: '@platform/url_launcher_impl',
      factory: 'createUrlLauncher',
      // Nothing opens outside: the web view loads such links itself.
      standIn: async (s: PlatformServices) => expect(await s.urlLauncher.canOpen('tel:1')).toBe(false),
    },
    {
      name: 'fileDownloader',
      module: '@platform/file_download_impl',
      factory: 'createFileDownloader',
      // A download fails visibly instead of pretending to have saved a file.
      standIn: async (s: PlatformServices) => {
        await expect(s.fileDownloader.documentsDirectory()).rejects.toThrow('not available');
      },
    },
    {
      name: 'fileOpener',
      module: '@platform/file_opener_impl',
      factory: 'createFileOpener',
      standIn: async (s: PlatformServices) => {
        await expect(s.fileOpener.open('file:///a.pdf', 'application/pdf')).rejects.toThrow('not available');
      },
    },
  ])(
    'when $name fails to register, one line names it and start-up goes on with its stand-in',
    async ({ name, module, factory, standIn }) => {
      const { services, lines } = register({ [module]: factory });
      expect(lines).toEqual([`platform service ${name} failed to register: Error: native module missing`]);
      await standIn(services);
      // The others are the native ones still.
      expect(services.webView).not.toBeInstanceOf(RecordingWebViewService);
    },
  );
});
