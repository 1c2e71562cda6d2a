/*
 * Tests the login form in the running app: the requests of a successful login, when messages
 * appear and go, the lock against a second press, and how the fields and the button behave with
 * the keyboard. Each test starts from a fresh launch, so it first has to open the form, either
 * with a press on "Login" or through logIn.
 */
import { Platform } from 'react-native';
import {
  button,
  countSent,
  countText,
  currentRoute,
  DEMO_LOGIN,
  faults,
  field,
  fill,
  happen,
  hasButton,
  lastSent,
  launch,
  logIn,
  network,
  press,
  routesSent,
  screen,
  sees,
  send,
  setKeyboard,
  state,
} from '@test/app';

beforeEach(launch);

test('a login leads to the club list, whose requests carry the token', async () => {
  await logIn();

  expect(lastSent('POST /auth/login')?.body).toBe(JSON.stringify(DEMO_LOGIN));
  // The profile request is left out, so its place among the others is not checked. The rest must
  // come in this order, with the login first because the club requests need its token.
  expect(routesSent().filter((route) => route !== 'GET /profile')).toEqual([
    'POST /auth/login',
    'GET /club/application',
    'GET /club',
    'GET /club/membershipped',
  ]);
  const { token, me } = state().auth;
  expect(lastSent('GET /club')?.headers.get('Authorization')).toBe(`Bearer ${token}`);
  expect(me.full_name).toBe('Alex Marlowe');
  // The store holds the photo address with the token already attached, ready to load.
  expect(me.photo_url.endsWith(`&token=${token}`)).toBe(true);
  expect(currentRoute()).toBe('TOP_CLUBS');
});

test('messages wait for the first submit, which sends nothing while there are any', async () => {
  await press('Login');
  await fill({ 'Your email address': 'nobody' });
  await send(field('Your email address'), 'blur');
  expect(sees('Enter a valid email')).toBe(false);

  // The same label now means the submit button; the first press opened the form.
  await press('Login');
  expect(sees('Enter a valid email')).toBe(true);
  expect(sees('The field "Your password" is required')).toBe(true);
  expect(routesSent()).toEqual([]);
});

test('only an unknown user gets a message, under both fields, until one of them is focused', async () => {
  await logIn({ ...DEMO_LOGIN, password: 'wrong' });
  // Two, because the same message is handed to the email field and to the password field.
  expect(countText('Email or password is wrong')).toBe(2);

  await send(field('Your password'), 'focus');
  expect(sees('Email or password is wrong')).toBe(false);

  network.backEnd.breakRoute('POST /auth/login', faults.status(500));
  await press('Login');
  // The failed request has no "User is not found" detail, so the form shows nothing under its
  // fields.
  expect(sees('Email or password is wrong')).toBe(false);
});

// The held answer keeps the login running, so the second press meets a disabled button. The count
// is taken after the release, when a queued request would have shown up too.
test('the button takes no second press while a login runs', async () => {
  const release = network.backEnd.holdRoute('POST /auth/login');
  await logIn();
  expect(button('Login')).toBeDisabled();
  await press('Login');
  await happen(release);
  expect(countSent('POST /auth/login')).toBe(1);
});

test('the eye shows once there is a password, and reveals it on touch', async () => {
  await press('Login');
  expect(screen.queryByLabelText('Show password')).toBeNull();
  await fill({ 'Your password': 'x' });
  expect(field('Your password').props.secureTextEntry).toBe(true);

  // Touching down is enough: no release or full press is sent before the text is readable.
  await send(screen.getByRole('imagebutton', { name: 'Show password' }), 'pressIn');
  expect(field('Your password').props.secureTextEntry).toBe(false);
});

test('the keyboard hides the button on Android only', async () => {
  await press('Login');
  await setKeyboard(true);
  // The expectation depends on the platform that the suite runs for: the button stays on iOS and
  // goes on Android.
  expect(hasButton('Login')).toBe(Platform.OS === 'ios');
  await setKeyboard(false);
  expect(hasButton('Login')).toBe(true);
});

test('the keyboard corrects neither the address nor the password, which are sent as typed', async () => {
  await press('Login');
  for (const name of ['Your email address', 'Your password'])
    expect(field(name).props.autoCorrect).toBe(false);
});
