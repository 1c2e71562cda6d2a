import { push } from '../platform/push';
import type { NotificationEvent } from '../platform/pushService';
import { log } from '../utils';
import { displayMessage } from './displayMessage';

/** A press in the background only brings the app to the front. */
export async function logBackgroundEvent({ isPress, data }: NotificationEvent) {
  log.info('Background notification event: ', { isPress, type: data?.type });
}

export function registerBackgroundHandlers() {
  push.onBackgroundEvent(logBackgroundEvent);
  push.onBackgroundMessage(displayMessage);
}
