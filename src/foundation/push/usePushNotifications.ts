/*
 * Ties push to the life of the screen that calls the hook: messages become local notifications,
 * and a press in the foreground leads to a chat. The effect's cleanup ends both subscriptions.
 */
import { useEffect } from 'react';
import * as v from 'valibot';
import { field } from '../api';
import { SCREENS, type ScreenProps } from '../navigation';
import { push } from '../platform/push';
import type { NotificationEvent } from '../platform/pushService';
import { IS_ANDROID, log } from '../utils';
import { logBackgroundEvent } from './backgroundHandlers';
import { displayMessage } from './displayMessage';

const PushData = v.object({ type: field.text, club_id: field.reference });

/** Shows the messages that arrive while the app is open, and opens the chat of a pressed one. */
export function usePushNotifications(navigation: ScreenProps<'Home'>['navigation']) {
  useEffect(() => {
    const handlePress = ({ isPress, data }: NotificationEvent) => {
      // Other notification events arrive here too; they and presses without data stop before the
      // parse.
      if (!isPress || !data) return;
      const { type, club_id } = v.parse(PushData, data);
      if (type === 'NEW_MESSAGE' && club_id !== '') navigation.navigate(SCREENS.CHAT, { club_id });
    };

    // Each call returns its own unsubscribe function, which the cleanup runs.
    const stops = [push.onMessage(displayMessage), push.onForegroundEvent(handlePress)];

    if (IS_ANDROID) {
      push.onBackgroundEvent(logBackgroundEvent);
      // The message that launched the app is only logged; it opens no chat.
      push.getInitialNotification().then(
        (message) => message && log.info('Opened by a notification: ', message.data?.type),
        (error: unknown) => log.warn('getInitialNotification Error: ', error),
      );
    }

    return () => stops.forEach((stop) => stop());
  }, [navigation]);
}
