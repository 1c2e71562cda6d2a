/*
 * Drives the whole app through its screens with simulated device services, and checks what holds
 * across features: start-up, theme, text scaling, the connection banner and the tabs. Most checks
 * read what a user would see; those on the theme and the map view also look into the store.
 */
import { AppRegistry, Platform, StyleSheet } from 'react-native';
import {
  button,
  currentRoute,
  device,
  field,
  happen,
  hasButton,
  launch,
  launchLoggedIn,
  logOut,
  open,
  openClub,
  press,
  screen,
  sees,
  send,
  setKeyboard,
  state,
  wait,
} from '@test/app';

/**
 * Takes the last status bar in the tree, or gives undefined when there is none.
 */
const barStyle = () => screen.getAllByTestId('status-bar').at(-1)?.props.barStyle;

test('the entry point registers the two background handlers, then "Velmora"', () => {
  // One list takes all three registrations, so that their order is checked too.
  const registered: string[] = [];
  Object.assign(device.push.service, {
    onBackgroundEvent: () => registered.push('events'),
    onBackgroundMessage: () => registered.push('messages'),
  });
  jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => String(registered.push(name)));

  // Loaded for its side effects, and so after the doubles are in place.
  jest.requireActual('../../../index');
  expect(registered).toEqual(['events', 'messages', 'Velmora']);
});

// A null scheme matches no theme name, so nothing is dispatched and the initial theme stays.
test.each([
  ['dark', 'dark'],
  [null, 'light'],
])('a visitor on a device whose scheme is %s gets the %s theme', async (scheme, theme) => {
  device.colorScheme = scheme;
  await launch();
  expect(state().theme.theme).toBe(theme);
});

test('a member keeps the chosen theme until the logout, and the status bar follows it on iOS', async () => {
  device.colorScheme = 'dark';
  await launchLoggedIn();
  // The device is dark, yet a member's theme doesn't follow it. Android has light content in both
  // themes.
  expect(state().theme.theme).toBe('light');
  expect(barStyle()).toBe(Platform.OS === 'ios' ? 'dark-content' : 'light-content');

  // Without a token the app takes the device's scheme again.
  await logOut();
  expect(state().theme.theme).toBe('dark');
  expect(barStyle()).toBe('light-content');
});

test('no text follows the system’s font size', async () => {
  await launch();
  await press('Login');
  // The pattern matches any text that isn't empty; the input is added by hand, as it is found by
  // its own query.
  for (const text of [...screen.getAllByText(/./), field('Your password')])
    expect(text.props.allowFontScaling).toBe(false);
});

test('the banner stays for as long as the connection is lost', async () => {
  await launch();
  await happen(() => device.network.emit({ isConnected: false }));
  // A banner that hid itself after some seconds would be gone by now.
  await wait(10_000);
  expect(sees('Please check your network connection')).toBe(true);
  await happen(() => device.network.emit({ isConnected: true }));
  expect(sees('Internet Connection Problem')).toBe(false);
});

describe('the tabs', () => {
  beforeEach(() => launchLoggedIn());

  test('keep their stacks, and a press on the focused one returns to its start', async () => {
    await openClub();
    await press('News');
    expect(button('News')).toBeSelected();
    // This press comes from another tab, so it just brings back the stack with the open club.
    await press('All clubs');
    await wait(50);
    expect(currentRoute()).toBe('CLUB_DETAILS');

    // Now the tab has the focus, and the same press goes back to the first screen.
    await press('All clubs');
    await wait(50);
    expect(currentRoute()).toBe('TOP_CLUBS');
  });

  test('put only their own directory back to its list', async () => {
    // Both directories are switched to the map. The last press hits the focused "My clubs", so
    // that one alone returns to its list.
    await press('Show map');
    await press('My clubs');
    await press('Show map');
    await press('My clubs');
    expect(state().mapView).toEqual({ isListViewTopClubs: false, isListViewFavorites: true });
  });

  test('give way to the keyboard on Android only', async () => {
    await setKeyboard(true);
    expect(hasButton('Profile')).toBe(Platform.OS === 'ios');
    await setKeyboard(false);
  });

  test('ignore a route that no enclosing navigator holds', async () => {
    await open('LANGUAGE_SETTINGS');
    expect(currentRoute()).toBe('TOP_CLUBS');
  });

  test('redraw in the new theme', async () => {
    await press('Profile');
    await send(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByText('Settings')).toHaveStyle({ color: '#F0F0F0' });
    expect(sees('On')).toBe(true);
  });
});

test('the touch areas of neighbouring tabs do not overlap', async () => {
  await launchLoggedIn();
  const [left, right] = [button('My clubs').props, button('News').props];
  // On a screen 375 wide, four equal tabs leave five equal gaps, counting both edges. Tabs 60 wide
  // would give (375 - 240) / 5 = 27, which the two facing touch margins must share.
  const gap = (375 - 4 * StyleSheet.flatten(left.style).width) / 5;
  expect(left.hitSlop.right + right.hitSlop.left).toBeLessThanOrEqual(gap);
});
