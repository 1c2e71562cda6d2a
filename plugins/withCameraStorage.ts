import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

const PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Up to Android 9 the picker opens the camera only if the app may write to storage too. */
const withCameraStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const attributes = {
      'android:name': PERMISSION,
      'android:maxSdkVersion': '28',
      // The libraries declare it up to 32, and Gradle refuses to merge values that differ.
      'tools:replace': 'android:maxSdkVersion',
    };
    const others = manifest['uses-permission']?.filter(({ $ }) => $['android:name'] !== PERMISSION);
    manifest['uses-permission'] = [...(others ?? []), { $: attributes }];
    return mod;
  });

export default withCameraStorage;
