// Before Android 10, expo-image-picker's camera opens only once the storage permission is granted, although
// the picture goes to the app's own folder. The permission is asked for there and nowhere later; the
// library's own declaration would reach Android 12.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_THAT_NEEDS_IT = '28';

module.exports = function withPickerCameraStorage(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const others = (manifest.manifest['uses-permission'] ?? []).filter(
      (p) => p.$['android:name'] !== WRITE_STORAGE,
    );
    manifest.manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_STORAGE,
          'android:maxSdkVersion': LAST_SDK_THAT_NEEDS_IT,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    mod.modResults = manifest;
    return mod;
  });
};
