import { push } from '../platform/push';
import type { PushMessage } from '../platform/pushService';
import { log } from '../utils';

const CHANNEL = { id: 'default', name: 'Default Channel' };

/** Shows a push message as a local notification, if it has a notification part. */
export async function displayMessage({ notification, data }: PushMessage) {
  if (!notification) return;
  try {
    await push.createChannel(CHANNEL);
    await push.displayNotification({
      title: notification.title,
      body: notification.body,
      data: { ...data },
      android: {
        channelId: CHANNEL.id,
        smallIcon: 'ic_launcher_round',
        largeIcon: 'ic_launcher',
        showTimestamp: true,
        timestamp: Date.now(),
        // Brings the app to the front.
        pressAction: { id: 'default' },
      },
    });
  } catch (error) {
    log.warn('displayNotification Error: ', error);
  }
}
