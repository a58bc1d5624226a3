// Below Android 10 the web view's downloads are written to shared storage, and react-native-webview
// asks for WRITE_EXTERNAL_STORAGE first; without the permission in the manifest that request fails
// and the download never starts. From Android 10 on nothing needs it, so it is declared up to API 28
// only (the file system and image picker libraries ask for it up to 32, which the app does not need).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_THAT_NEEDS_IT = '28';

function declareLegacyDownloadPermission(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const root = manifest.manifest;
  const others = (root['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== PERMISSION);
  root['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': PERMISSION,
        'android:maxSdkVersion': LAST_SDK_THAT_NEEDS_IT,
        // The libraries' own declaration (up to 32) would otherwise win in the merged manifest.
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = declareLegacyDownloadPermission(mod.modResults);
    return mod;
  });
