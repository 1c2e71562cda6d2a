/*
 * Chooses the push service once, as the module loads: Firebase and Notify Kit where the build has
 * a Firebase app, otherwise the inert `PUSH_OFF`. Messages and the device token come through
 * Firebase, while channels and displayed notifications go through Notify Kit. Callers see only the
 * `PushService` shape, so neither library's types reach them.
 */
import { getApps } from '@react-native-firebase/app';
import * as FCM from '@react-native-firebase/messaging';
import notifications, { EventType, type Event } from 'react-native-notify-kit';
import { log } from '../utils';
import { PUSH_OFF, type NotificationEvent, type PushService } from './pushService';

const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  isPress: type === EventType.PRESS,
  data: detail.notification?.data,
});

function connect(): PushService {
  if (getApps().length === 0) {
    log.info('Push is off: this build has no Firebase files');
    return PUSH_OFF;
  }

  // Stays below the check above, since Firebase throws here when no app is configured.
  const messaging = FCM.getMessaging();
  return {
    async requestPermission() {
      const { AUTHORIZED, PROVISIONAL } = FCM.AuthorizationStatus;
      const status = await FCM.requestPermission(messaging);
      // Provisional permission, which iOS can grant without a prompt, counts as a yes.
      return status === AUTHORIZED || status === PROVISIONAL;
    },
    getToken: () => FCM.getToken(messaging),
    getInitialNotification: () => FCM.getInitialNotification(messaging),
    onMessage: (listener) => FCM.onMessage(messaging, listener),
    onBackgroundMessage: (handler) => FCM.setBackgroundMessageHandler(messaging, handler),
    createChannel: (channel) => notifications.createChannel(channel),
    displayNotification: (notification) => notifications.displayNotification(notification),
    onForegroundEvent: (listener) =>
      notifications.onForegroundEvent((event) => listener(toEvent(event))),
    onBackgroundEvent: (handler) =>
      notifications.onBackgroundEvent((event) => handler(toEvent(event))),
  };
}

export const push = connect();
