/*
 * Asks for permission to notify and, once it is granted, sends the device's push token to the back
 * end under the member's access token. Failures are logged and not thrown, so a screen can call
 * the returned function without a catch.
 */
import { Platform } from 'react-native';
import { BASE_API_URL, bearer } from '../api';
import { requestPostNotifications } from '../platform/notificationPermission';
import { push } from '../platform/push';
import { useToken } from '../store';
import { log } from '../utils';

const LAST_API_LEVEL_WITHOUT_PROMPT = 32;

async function isAuthorised() {
  try {
    if (Platform.OS === 'android' && Platform.Version > LAST_API_LEVEL_WITHOUT_PROMPT) {
      // The answer is ignored on purpose of the flow: `push.requestPermission` below has the last
      // word, even after a refusal here.
      await requestPostNotifications();
    }
    return await push.requestPermission();
  } catch (error) {
    log.warn('requestPermission Error: ', error);
    return false;
  }
}

async function registerDevice(accessToken: string) {
  const token = await push.getToken();
  // Without a device token there is nothing to register, and without an access token nobody to
  // register it for.
  if (!token || !accessToken) return;

  const response = await fetch(`${BASE_API_URL}/notification/fcm-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: bearer(accessToken) },
    body: JSON.stringify({ token }),
  });
  // The reply may echo the device token, under any name.
  const reply = JSON.stringify(await response.json()).replaceAll(token, '[hidden]');
  log.info(`Push token registration ${response.status}: `, JSON.parse(reply));
}

export function usePushNotificationRequest() {
  const accessToken = useToken();

  async function requestFCMPermission() {
    try {
      if (await isAuthorised()) await registerDevice(accessToken);
    } catch (error) {
      log.warn('requestFCMPermission Error: ', error);
    }
  }

  return { requestFCMPermission };
}
