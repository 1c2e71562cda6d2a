import { rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  AndroidConfig,
  withAndroidManifest,
  withFinalizedMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

const ADAPTIVE_ROUND_ICON = 'app/src/main/res/mipmap-anydpi-v26/ic_launcher_round.xml';

/**
 * Leaves only the bitmaps of "ic_launcher_round", the notifications' small icon: an adaptive one
 * there can crash Android 8.0's system UI.
 */
const withNotificationIcon: ConfigPlugin = (config) => {
  // A launcher with round icons would otherwise prefer that bitmap to the adaptive "ic_launcher".
  config = withAndroidManifest(config, (mod) => {
    delete AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:roundIcon'];
    return mod;
  });

  return withFinalizedMod(config, [
    'android',
    (mod) => {
      rmSync(join(mod.modRequest.platformProjectRoot, ADAPTIVE_ROUND_ICON), { force: true });
      return mod;
    },
  ]);
};

export default withNotificationIcon;
