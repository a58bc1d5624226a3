/* eslint-disable @typescript-eslint/no-require-imports */
// The build-time stop for a phone build without the back end's address, as Metro asks it.
const { checkReleaseBaseAddress } = require('../../scripts/release_base_address') as {
  checkReleaseBaseAddress: (
    bundle: { dev: boolean; platform: string },
    env: Record<string, string | undefined>,
  ) => void;
};

const release = { dev: false, platform: 'android' };

describe('the base address of a release build for a phone', () => {
  it.each([
    [undefined, /EXPO_PUBLIC_API_BASE_URL is not set/],
    ['   ', /is not set/],
    ['http://api.wexlan.example', /must be an https:\/\/ address, not "http:\/\/api.wexlan.example"/],
    ['http://localhost:8080', /must be an https:\/\/ address/],
    ['api.wexlan.example', /is not an address/],
    ['https://user:secret@api.wexlan.example', /must not carry a user name or password/],
  ])('%j stops the build and says where to set it', (value, why) => {
    const stop = () => checkReleaseBaseAddress(release, { EXPO_PUBLIC_API_BASE_URL: value });
    expect(stop).toThrow(why);
    expect(stop).toThrow(/README\.md/);
  });

  it.each([
    [release, 'https://api.wexlan.example'],
    [release, ' https://api.wexlan.example/base '],
    // Development bundles keep the local default; the web build uses its own origin.
    [{ dev: true, platform: 'android' }, undefined],
    [{ dev: false, platform: 'web' }, undefined],
  ])('%j with %j builds', (bundle, value) => {
    expect(() => checkReleaseBaseAddress(bundle, { EXPO_PUBLIC_API_BASE_URL: value })).not.toThrow();
  });
});

describe('Metro', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  it('asks before bundling: a release bundle for Android without the address fails, a development one does not', async () => {
    const config = require('../../metro.config.js') as {
      transformer: {
        getTransformOptions: (entries: string[], options: object, deps: () => Promise<string[]>) => Promise<unknown>;
      };
    };
    const bundle = (options: object) => config.transformer.getTransformOptions(['index.ts'], options, async () => []);
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
    await expect(bundle({ dev: false, hot: false, platform: 'android' })).rejects.toThrow(/is not set/);
    await expect(bundle({ dev: true, hot: true, platform: 'android' })).resolves.toBeDefined();
    await expect(bundle({ dev: false, hot: false, platform: 'web' })).resolves.toBeDefined();
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.wexlan.example';
    await expect(bundle({ dev: false, hot: false, platform: 'android' })).resolves.toBeDefined();
  });
});
