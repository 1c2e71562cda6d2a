import type { ExpoConfig } from 'expo/config';
import identity from './src/foundation/app/identity.json' with { type: 'json' };
import { readSettings } from './src/foundation/settings/index.ts';

function settingsOrStop() {
  try {
    return readSettings();
  } catch (error) {
    // Expo would bury a thrown line in a stack trace.
    console.error((error as Error).message);
    return process.exit(1);
  }
}

const settings = settingsOrStop();
const hasFirebase = settings.FIREBASE_ANDROID_FILE !== undefined;

const APP_ID = 'app.velmora';
const NIGHT = '#16191C';

// Google Maps ends an app that has no key at all; with a wrong one it only stays blank.
const NO_MAPS_KEY = 'not-set';

const config: ExpoConfig = {
  name: identity.displayName,
  slug: 'velmora',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: NIGHT,
  icon: './src/assets/images/icon.png',

  android: {
    package: APP_ID,
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon_foreground.png',
      backgroundColor: NIGHT,
    },
    googleServicesFile: settings.FIREBASE_ANDROID_FILE,
    // The stored state holds the member's profile and document number.
    allowBackup: false,
    // Location is only declared, for the map's own position mark; the app never asks for it.
    permissions: [
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'POST_NOTIFICATIONS',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
    ],
    // What the project template and the libraries ask for on behalf of features that we don't use.
    blockedPermissions: [
      'RECORD_AUDIO',
      'READ_EXTERNAL_STORAGE',
      'SYSTEM_ALERT_WINDOW',
      'SCHEDULE_EXACT_ALARM',
      'RECEIVE_BOOT_COMPLETED',
      'ACCESS_NOTIFICATION_POLICY',
      'FOREGROUND_SERVICE',
      'USE_BIOMETRIC',
      'USE_FINGERPRINT',
    ].map((name) => `android.permission.${name}`),
  },

  ios: {
    bundleIdentifier: APP_ID,
    googleServicesFile: settings.FIREBASE_IOS_FILE,
    entitlements: hasFirebase ? { 'aps-environment': 'production' } : {},
    infoPlist: {
      // A development build fetches its script from the developer's machine, in clear text.
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: !settings.isRelease,
      },
      // The app asks for none of these, but the App Store wants a text for all that a library links.
      NSLocationWhenInUseUsageDescription: 'Velmora shows where you are on the map of clubs.',
      NSFaceIDUsageDescription:
        'Velmora keeps your login in the keychain, which Face ID can guard.',
      NSMotionUsageDescription: 'Velmora’s animations can follow how you move your phone.',
      ...(hasFirebase && { UIBackgroundModes: ['remote-notification'] }),
    },
  },

  web: { output: 'single', favicon: './src/assets/images/icon.png' },

  plugins: [
    ['./plugins/withRootComponent.ts', identity.name],
    ['./plugins/withFirebase.ts', { hasFirebase }],
    './plugins/withCameraStorage.ts',
    './plugins/withNotificationIcon.ts',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      { image: './src/assets/images/icon_foreground.png', imageWidth: 220, backgroundColor: NIGHT },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Velmora takes the photos of you and of your identity document.',
        photosPermission:
          'Velmora reads only a photo that you choose for your profile or document.',
        microphonePermission: false,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: settings.GOOGLE_MAPS_ANDROID_KEY ?? NO_MAPS_KEY,
        iosGoogleMapsApiKey: settings.GOOGLE_MAPS_IOS_KEY ?? NO_MAPS_KEY,
      },
    ],
  ],
};

export default config;
