/**
 * The Android build as Expo makes it, read without a device: the merged manifest and resources of
 * `expo config --type introspect`, and the files `expo prebuild` writes for a debug and a release
 * build (into a copy of the project).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Two levels up from this test's folder: the project directory, where the commands run and from
 * which the files are read and copied.
 */
const root = path.resolve(__dirname, '..', '..');
/**
 * The inherited environment stays in, since npx is looked up through its PATH.
 */
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

type Attrs = Record<string, string>;
/**
 * An XML element as parsed into JSON: `$` holds its attributes, `_` its text, and each other key a
 * list of the child elements of that name.
 */
type Node = { $?: Attrs; _?: string; [child: string]: unknown };
/**
 * A missing node or child name gives an empty list, so lookups can be chained without checks and
 * end in undefined.
 */
const children = (node: Node | undefined, name: string): Node[] => (node?.[name] as Node[] | undefined) ?? [];

/**
 * Only the parts the tests read. The cast after JSON.parse checks nothing, so a changed output
 * shape shows up as failing lookups.
 */
interface Introspected {
  icon?: string;
  userInterfaceStyle?: string;
  android: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: Node };
        strings: { resources: Node };
        colors: { resources: Node };
        styles: { resources: Node };
      };
    };
  };
}

/**
 * Both are filled once in beforeAll, because the two expo commands are slow. The tests share them
 * and must only read them.
 */
let config: Introspected;
let generated: string;

beforeAll(() => {
  // Node's default output limit is 1 MiB, and going over it makes the call throw; the limit here
  // is 64 MiB.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: offline,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  config = JSON.parse(out) as Introspected;

  // Prebuild writes android/ and may touch package.json: never in the project itself.
  generated = mkdtempSync(path.join(tmpdir(), 'android-config-'));
  // Tracked files plus untracked ones that git does not ignore, so uncommitted work is tested too.
  // The filter drops the empty string after the last newline and tracked files deleted from disk,
  // on which the copy would throw.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && existsSync(path.join(root, f)));
  for (const f of files) cpSync(path.join(root, f), path.join(generated, f));
  // Prebuild runs with --no-install, so the copy needs the project's modules. A link avoids
  // copying them, and the removal in afterAll deletes the link, not what it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(generated, 'node_modules'));
  // The output is discarded, but a non-zero exit still throws and fails the hook.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: generated,
    env: offline,
    stdio: 'ignore',
  });
}, 120_000);

// If the first command fails, no directory was made and `generated` is still undefined, which
// rmSync would reject.
afterAll(() => {
  if (generated) rmSync(generated, { recursive: true, force: true });
});

/**
 * A function rather than a constant: `config` has no value until beforeAll has run, which is after
 * the module body.
 */
const android = () => config._internal.modResults.android;
const manifest = () => android().manifest.manifest;
const application = () => children(manifest(), 'application')[0]?.$ ?? {};
/**
 * The path starts with the source set, such as main or debug.
 */
const generatedFile = (p: string) => readFileSync(path.join(generated, 'android', 'app', 'src', p), 'utf8');

/**
 * The text of the resource with this element type and name, or undefined if there is none, so that
 * an expected value then fails to match.
 */
function resource(kind: 'strings' | 'colors', type: string, name: string): string | undefined {
  return children(android()[kind].resources, type).find((r) => r.$?.name === name)?._;
}

/**
 * Looks only at items written in the style itself; what it inherits from a parent style is not
 * found.
 */
function themeItem(theme: string, name: string): string | undefined {
  const style = children(android().styles.resources, 'style').find((s) => s.$?.name === theme);
  return children(style, 'item').find((i) => i.$?.name === name)?._;
}

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // The header has fixed offsets: 8 signature bytes, 4 of chunk length and 4 of chunk type put the
  // width at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(path.join(root, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the Android manifest', () => {
  it.each([
    ['android.intent.action.VIEW', 'tel'],
    ['android.intent.action.VIEW', 'mailto'],
    ['android.intent.action.SENDTO', 'mailto'],
    ['android.intent.action.VIEW', 'https'],
    ['android.intent.action.VIEW', 'http'],
  ])('declares it looks for apps that take %s of %s links, so canOpenURL can say yes', (action, scheme) => {
    const intents = children(manifest(), 'queries').flatMap((q) => children(q, 'intent'));
    // Action and scheme must sit in the same intent: VIEW in one and mailto in another do not
    // count. A duplicate declaration fails as well as a missing one.
    const match = intents.filter(
      (i) =>
        children(i, 'action').some((a) => a.$?.['android:name'] === action) &&
        children(i, 'data').some((d) => d.$?.['android:scheme'] === scheme),
    );
    expect(match).toHaveLength(1);
  });

  it('asks for the network, and for shared storage only where web-view downloads need it; the rest libraries would add are removed', () => {
    // An entry marked tools:node="remove" is an instruction to the manifest merger to drop that
    // permission, so it is kept apart from those really asked for.
    const permissions = children(manifest(), 'uses-permission').map((p) => p.$ ?? {});
    expect(permissions.filter((p) => p['tools:node'] !== 'remove')).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      // react-native-webview asks for it before a download below Android 10; the libraries' 32 is replaced.
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    ]);
    // Both sides are sorted, so order does not matter here, while the list above must match in
    // order.
    expect(
      permissions
        .filter((p) => p['tools:node'] === 'remove')
        .map((p) => p['android:name'])
        .sort(),
    ).toEqual(
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ].sort(),
    );
  });

  it('keeps the secure store out of backups, so a restored phone gets no tokens it cannot decrypt', () => {
    expect(application()).toMatchObject({
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });

  it('allows cleartext traffic in debug builds only (the emulator reaches the demo server over http)', () => {
    // Passes when the attribute is absent or "false".
    expect(application()['android:usesCleartextTraffic']).not.toBe('true');
    expect(application()['android:networkSecurityConfig']).toBeUndefined();
    expect(generatedFile('main/AndroidManifest.xml')).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    // The debug source set's manifest is merged into debug builds only, so the flag does not reach
    // a release build.
    expect(generatedFile('debug/AndroidManifest.xml')).toMatch(/usesCleartextTraffic="true"/);
  });
});

describe('the Android look', () => {
  it('uses the logo on #FEFEFE for the launcher icon and the adaptive icon', () => {
    expect(config.icon).toBe('./assets/images/icon/app_icon.png');
    expect(config.android.adaptiveIcon).toEqual({
      foregroundImage: './assets/images/icon/adaptive_icon_foreground.png',
      backgroundColor: '#FEFEFE',
    });
    for (const file of [config.icon!, config.android.adaptiveIcon!.foregroundImage!]) {
      expect(pngSize(file)).toEqual([1024, 1024]);
    }
    expect(resource('colors', 'color', 'iconBackground')).toBe('#FEFEFE');
    expect(generatedFile('main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(/@mipmap\/ic_launcher_foreground/);
    expect(existsSync(path.join(generated, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'))).toBe(true);
  });

  it('opens on a splash of the logo on #FEFEFE', () => {
    // The theme names the colour by reference, so its value has to be checked separately in the
    // colour resources.
    expect(themeItem('Theme.App.SplashScreen', 'windowSplashScreenBackground')).toBe('@color/splashscreen_background');
    expect(resource('colors', 'color', 'splashscreen_background')).toBe('#FEFEFE');
    expect(themeItem('Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon')).toBe('@drawable/splashscreen_logo');
    expect(existsSync(path.join(generated, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'))).toBe(
      true,
    );
  });

  it('stays light when the system is dark, with dark status-bar icons from the first frame', () => {
    expect(config.userInterfaceStyle).toBe('light');
    expect(resource('strings', 'string', 'expo_system_ui_user_interface_style')).toBe('light');
    // A light status bar in Android's terms is a light background, on which the icons are drawn
    // dark.
    expect(themeItem('AppTheme', 'android:windowLightStatusBar')).toBe('true');
    expect(resource('colors', 'color', 'activityBackground')).toBe('#FEFEFE');
  });
});

describe('the fonts', () => {
  it('are carried in the app, so no start loads or hashes a face; Japanese in its regular face only', () => {
    // The whole folder is compared, so an extra font file fails the test just as a missing one
    // does.
    const fonts = readdirSync(path.join(generated, 'android/app/src/main/assets/fonts')).sort();
    // Android draws the regular Japanese face bold where bold is asked for (see fonts_faces.ts).
    expect(fonts).toEqual(
      [
        'Almarai_400Regular.ttf',
        'Almarai_700Bold.ttf',
        'NotoSansJP_400Regular.ttf',
        'Roboto_400Regular.ttf',
        'Roboto_500Medium.ttf',
        'Roboto_600SemiBold.ttf',
        'Roboto_700Bold.ttf',
      ].sort(),
    );
  });
});

describe('the build profiles', () => {
  // Read while the tests are being collected, before beforeAll, so these come from the project and
  // not from the generated copy.
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: Record<string, { developmentClient?: boolean }>;
  };
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };

  it('asks for a development client only when the app has one', () => {
    // Fails both ways: a profile that wants the client without the dependency, and the dependency
    // without any profile that wants it.
    const wants = Object.values(eas.build).some((p) => p.developmentClient);
    expect(wants).toBe('expo-dev-client' in pkg.dependencies);
  });
});
