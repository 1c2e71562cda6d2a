// The phone under the app: what its libraries would store, report and show.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Platform, View } from 'react-native';
import type {
  NotificationEvent,
  PushMessage,
  PushService,
} from '@/foundation/platform/pushService';

/** The app draws under both system bars. */
export const INSETS = {
  ...(Platform.OS === 'ios' ? { top: 59, bottom: 34 } : { top: 24, bottom: 48 }),
  left: 0,
  right: 0,
};

/**
 * The three operations are mocks over one map, so a test can count or override calls. Filling
 * `entries` directly seeds a value without recording a write, as launchLoggedIn does with the
 * access token. A missing key reads as null, never undefined.
 */
function createStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    read: jest.fn(async (key: string) => entries.get(key) ?? null),
    write: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    remove: jest.fn(async (key: string) => void entries.delete(key)),
  };
}

/**
 * Hands each event to every present listener. Listeners are kept in a set, so the same function
 * added twice is called once, and one removal ends it.
 */
function createChannel<Event>() {
  const listeners = new Set<(event: Event) => unknown>();
  return {
    listeners,
    // The set is copied first, so a listener that unsubscribes during the round doesn't disturb
    // it. The promise waits for asynchronous listeners and rejects if one of them does.
    emit: (event: Event) => Promise.all([...listeners].map((listener) => listener(event))),
    listen(listener: (event: Event) => unknown) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

function createAppState() {
  const changes = createChannel<string>();
  const appState = {
    ...changes,
    current: 'active',
    // Replaces the `emit` spread in from the channel. The new state is stored before anyone is
    // told, so a listener that reads the current state already finds the new one.
    emit(next: string) {
      appState.current = next;
      return changes.emit(next);
    },
  };
  return appState;
}

function createPush() {
  const messages = createChannel<PushMessage>();
  const backgroundMessages = createChannel<PushMessage>();
  const events = createChannel<NotificationEvent>();
  const backgroundEvents = createChannel<NotificationEvent>();
  // The app gets only this half. A test speaks through the channels returned beside it: emitting
  // on `messages` reaches whatever was registered with `onMessage`.
  const service = {
    requestPermission: jest.fn(async (): Promise<boolean> => false),
    getToken: jest.fn(async () => 'device-4711'),
    getInitialNotification: jest.fn(async () => null),
    createChannel: jest.fn(async () => {}),
    displayNotification: jest.fn(async () => {}),
    onMessage: messages.listen,
    onBackgroundMessage: backgroundMessages.listen,
    onForegroundEvent: events.listen,
    onBackgroundEvent: backgroundEvents.listen,
  } satisfies PushService;
  return { service, messages, backgroundMessages, events, backgroundEvents };
}

function createPlayer() {
  // One channel carries all player events as pairs of name and payload, and each listener skips
  // the names it didn't ask for.
  const events = createChannel<[string, unknown]>();
  return {
    currentTime: 0,
    play: jest.fn(),
    pause: jest.fn(),
    emit: (name: string, payload?: unknown) => events.emit([name, payload]),
    addListener: (name: string, listener: (payload: unknown) => void) => ({
      remove: events.listen(([emitted, payload]) => emitted === name && listener(payload)),
    }),
  };
}

const createDevice = () => ({
  storage: createStorage(),
  keychain: createStorage(),
  network: createChannel<{ isConnected: boolean }>(),
  appState: createAppState(),
  colorScheme: 'light' as string | null,
  keyboardHeight: 0,
  push: createPush(),
  player: createPlayer(),
  redrawMarker: jest.fn(),
  camera: {
    isGranted: true,
    request: jest.fn(async () => ({ granted: false })),
    launch: jest.fn(async (): Promise<{ assets: object[] | null }> => ({
      assets: [{ uri: 'file:///camera.jpg', fileName: 'camera.jpg', mimeType: 'image/jpeg' }],
    })),
    size: { width: 3000, height: 4000 },
    resize: jest.fn(),
    save: jest.fn(async (_options: object) => ({ uri: 'file:///resized.jpg' })),
  },
});

export const device = createDevice();

/**
 * Swaps the parts but keeps the `device` object, so modules that imported it see the new ones. A
 * part held in a variable from before goes stale.
 */
export const resetDevice = () => Object.assign(device, createDevice());

/** A native view that only keeps its properties, for a test to read and to send events to. */
export const nativeView = (testID: string) => (props: object) => (
  <View testID={testID} {...props} />
);

/**
 * The state's initializer runs once per mounted component, which therefore keeps its player
 * through every redraw.
 */
export const useFakePlayer = () => useState(() => device.player)[0];

/** Android draws a marker from a snapshot, which only `redraw` is sure to renew. */
export function FakeMarker({ ref, ...props }: { ref?: Ref<object> }) {
  useImperativeHandle(ref, () => ({ redraw: device.redrawMarker }));
  return <View testID="marker" {...props} />;
}

interface SpinnerProps {
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
}

/** Holds a date between its limits. On Android, a latest date alone makes 1970 the earliest. */
export function FakeDateSpinner(props: SpinnerProps) {
  const { minimumDate, maximumDate } = props;
  // With only a latest date, Android gets 0, the start of 1970 in UTC: picking a day in 1965 then
  // reports 1970, while iOS reports 1965.
  const earliest =
    minimumDate?.getTime() ?? (Platform.OS === 'android' && maximumDate ? 0 : -Infinity);
  const latest = maximumDate?.getTime() ?? Infinity;
  const onValueChange: SpinnerProps['onValueChange'] = (event, date) =>
    props.onValueChange(event, new Date(Math.min(Math.max(date.getTime(), earliest), latest)));
  // `onValueChange` comes after the spread, so events sent to this view pass through the limits
  // before they reach the caller.
  return <View testID="date-spinner" {...{ ...props, onValueChange }} />;
}
