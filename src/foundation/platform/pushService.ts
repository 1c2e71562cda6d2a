export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: PushMessage['data'];
  android: {
    channelId: string;
    smallIcon: string;
    largeIcon: string;
    showTimestamp: boolean;
    timestamp: number;
    pressAction: { id: string };
  };
}

export interface NotificationEvent {
  isPress: boolean;
  data?: Record<string, unknown>;
}

type Unsubscribe = () => void;

/** What the app needs of Firebase Cloud Messaging and of the device's local notifications. */
export interface PushService {
  /** Whether notifications are authorised, fully or provisionally. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  createChannel(channel: { id: string; name: string }): Promise<unknown>;
  displayNotification(notification: LocalNotification): Promise<unknown>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}

/** Stands in where there is no push: it is never authorised, and no message arrives. */
export const PUSH_OFF: PushService = {
  requestPermission: async () => false,
  getToken: async () => '',
  getInitialNotification: async () => null,
  onMessage: () => () => {},
  onBackgroundMessage: () => {},
  createChannel: async () => {},
  displayNotification: async () => {},
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
};
