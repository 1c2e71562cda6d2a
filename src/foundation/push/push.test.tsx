/*
 * Runs push through the whole app against a fake device and back end: messages that become
 * notifications, presses that open a chat, and the registration of the device token. Tests emit on
 * the fake's channels, then look at the route, the requests sent and the logged lines. The last
 * test loads the real platform module instead, with the native libraries mocked.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  app,
  countSent,
  currentRoute,
  device,
  faults,
  goBack,
  happen,
  lastSent,
  launchLoggedIn,
  logged,
  logOut,
  network,
  press,
  routesSent,
} from '@test/app';
import type * as RealPush from '../platform/push';
import { registerBackgroundHandlers } from './backgroundHandlers';

const REGISTRATION = 'POST /notification/fcm-token';
const DATA = { type: 'NEW_MESSAGE', club_id: '1' };

const pressNotification = (data?: Record<string, unknown>) =>
  happen(() => device.push.events.emit({ isPress: true, data }));

test.each(['messages', 'backgroundMessages'] as const)(
  '%s with a notification part are shown',
  async (channel) => {
    registerBackgroundHandlers();
    await launchLoggedIn();
    const { createChannel, displayNotification } = device.push.service;

    // A message with data alone comes first, so the check below can still expect no call at all.
    await happen(() => device.push[channel].emit({ data: DATA }));
    expect(displayNotification).not.toHaveBeenCalled();

    await happen(() =>
      device.push[channel].emit({ notification: { title: 'Club', body: 'Hello' }, data: DATA }),
    );
    expect(createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(displayNotification).toHaveBeenCalledWith({
      title: 'Club',
      body: 'Hello',
      data: DATA,
      android: expect.objectContaining({
        channelId: 'default',
        smallIcon: 'ic_launcher_round',
        largeIcon: 'ic_launcher',
        showTimestamp: true,
        timestamp: Date.now(),
      }),
    });
  },
);

test('only a foreground press on a new message opens the chat, above the tab on show', async () => {
  registerBackgroundHandlers();
  await launchLoggedIn();
  await press('Profile');

  // Each entry spoils one condition for opening the chat: no data, no club id, another type, or an
  // object as the club id.
  for (const data of [
    undefined,
    { type: 'NEW_MESSAGE' },
    { ...DATA, type: 'OTHER' },
    { ...DATA, club_id: {} },
  ])
    await pressNotification(data);
  // Good data is not enough either: this event is no press, and the next is a press that arrives
  // on the background channel, whose handler only logs.
  await happen(() => device.push.events.emit({ isPress: false, data: DATA }));
  await happen(() => device.push.backgroundEvents.emit({ isPress: true, data: DATA }));
  expect(currentRoute()).toBe('PROFILE');

  // The odd id must reach the back end as one value: `&` becomes %26 and `=` becomes %3D, so it
  // can't add a query parameter.
  await pressNotification({ ...DATA, club_id: '1&admin=1' });
  expect(currentRoute()).toBe('CHAT');
  expect(routesSent().at(-1)).toBe('GET /message?club_id=1%26admin%3D1');
  // Back leads to Profile, which shows that the chat was put on top of the tab and did not replace
  // it.
  await goBack();
  expect(currentRoute()).toBe('PROFILE');
});

test('a logout ends the subscriptions', async () => {
  await launchLoggedIn();
  const listeners = () =>
    [device.push.messages, device.push.events].map((channel) => channel.listeners.size);
  // One listener per channel before the logout makes the zeros afterwards meaningful.
  expect(listeners()).toEqual([1, 1]);
  await logOut();
  expect(listeners()).toEqual([0, 0]);
});

test.each([32, 33])('the token is registered once permitted, at API level %d', async (level) => {
  const asked: string[] = [];
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async (permission) => (asked.push(permission), 'denied'));
  // `push` returns the new length of the array, at least 1, so this notes the call and grants
  // permission in one expression. The Android prompt above is denied, yet registration still
  // follows, because the service's answer decides.
  device.push.service.requestPermission.mockImplementation(async () => asked.push('service') > 0);
  // The reply repeats the device token under another name, for the check on the log at the end.
  network.backEnd.breakRoute(REGISTRATION, faults.json({ device: 'device-4711' }));
  await launchLoggedIn();

  // Level 32 is the last without a prompt, so only Android at 33 asks twice, and the prompt must
  // come first.
  const hasPrompt = Platform.OS === 'android' && level > 32;
  expect(asked).toEqual(
    hasPrompt ? ['android.permission.POST_NOTIFICATIONS', 'service'] : ['service'],
  );
  expect(lastSent(REGISTRATION)?.body).toBe('{"token":"device-4711"}');
  expect(lastSent(REGISTRATION)?.headers.get('Authorization')).toBe(`Bearer ${app.token}`);
  expect(logged.lines.join()).not.toContain('device-4711');
});

test('without permission nothing is registered', async () => {
  await launchLoggedIn();
  expect(countSent(REGISTRATION)).toBe(0);
});

test('a build without Firebase files says once that push is off, and is never authorised', async () => {
  // `doMock` isn't hoisted, so these mocks apply to the load below and not to the imports above.
  // Empty modules will do, since `connect` returns before it touches either library.
  jest.doMock('@react-native-firebase/app', () => ({ getApps: () => [] }));
  jest.doMock('@react-native-firebase/messaging', () => ({}));
  jest.doMock('react-native-notify-kit', () => ({}));
  const { push } = jest.requireActual<typeof RealPush>('../platform/push');

  expect(await push.requestPermission()).toBe(false);
  expect(logged.lines).toEqual(['Push is off: this build has no Firebase files']);
});
