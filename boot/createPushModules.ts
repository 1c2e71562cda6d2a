import { withConstants } from './standIn.ts';

export const DEVICE_TOKEN = 'token-of-this-device';

const AUTHORISED = 1;
const DEFAULT_APP = { appConfig: { name: '[DEFAULT]' }, options: { messagingSenderId: '1' } };

/** The native halves of Firebase and of the local notifications. */
export function createPushModules(hasFirebase: boolean, apiLevel: number) {
  const notifications: { title?: string; body?: string; data?: object }[] = [];

  // Firebase lists a module's methods before it calls one, so none of these can be made up.
  const modules = {
    NativeRNFBTurboApp: withConstants({ NATIVE_FIREBASE_APPS: hasFirebase ? [DEFAULT_APP] : [] }),
    NativeRNFBTurboMessaging: {
      requestPermission: async () => AUTHORISED,
      getToken: async () => DEVICE_TOKEN,
      getInitialNotification: async () => null,
      signalBackgroundMessageHandlerSet() {},
      completeNotificationProcessing() {},
    },
    NotifeeApiModule: withConstants(
      { ANDROID_API_LEVEL: apiLevel },
      { displayNotification: async (shown: object) => notifications.push(structuredClone(shown)) },
    ),
  };
  return { modules, notifications };
}
