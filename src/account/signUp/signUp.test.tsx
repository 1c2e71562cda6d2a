/*
 * Walks through sign-up in the running app, from the first step to the registration request,
 * against a test back end. Together the tests fix when a step lets the visitor pass, which values
 * survive going back, and that the summary sends its own form's values and not the stored ones.
 */
import { Linking, Platform, ScrollView } from 'react-native';
import {
  countSent,
  currentRoute,
  field,
  fill,
  hasButton,
  lastSent,
  launch,
  network,
  press,
  ROBIN,
  screen,
  sees,
  send,
  setKeyboard,
  signUpToSummary,
  state,
  texts,
} from '@test/app';

const CODE = 'Please enter verification code from email';

beforeEach(launch);

test('each step stays until its own fields pass', async () => {
  await press('Sign up');
  await fill(ROBIN);
  await press('Next');
  expect(sees('The user agreement must be accepted.')).toBe(true);

  await send(screen.getByRole('checkbox'), 'press');
  await press('Next');
  // The step just reached opens without errors; they appear only after its own submit, which the
  // next press triggers.
  expect(sees(/is required/)).toBe(false);
  await press('Next');
  expect(texts(/is required/)).toEqual(
    ['Your photo', 'Date of Birth', 'City'].map((name) => `The field "${name}" is required`),
  );
});

// Only a submit stores a step's values. The date was submitted, so it is still there, in the
// form's year-day-month order; "X1" was typed and left with Back, so the field is empty on return.
test('going back shows what was submitted, and loses what was not', async () => {
  await signUpToSummary();
  await press('Back');
  await fill({ '№ of document': 'X1' });
  await press('Back');
  expect(sees('2000-25-12')).toBe(true);
  await press('Next');
  expect(field('№ of document')).toHaveDisplayValue('');

  // From the last step, two presses lead back to the first step and the third leaves the screen.
  for (let step = 0; step < 3; step++) await press('Back');
  expect(currentRoute()).toBe('WELCOME');
});

test('the agreement opens the hosted terms page', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  await press('Sign up');
  await send(screen.getByRole('link'), 'press');
  expect(openURL).toHaveBeenCalledWith('http://localhost:4000/terms');
});

test('the keyboard hides a step’s submit everywhere, and the summary’s on Android', async () => {
  await signUpToSummary();
  await setKeyboard(true);
  expect(hasButton('Send code to email')).toBe(Platform.OS === 'ios');
  await press('Back');
  expect(hasButton('Next')).toBe(false);
  await setKeyboard(false);
});

test('the summary asks for a code, then registers what its own form holds', async () => {
  await signUpToSummary();
  // The address is changed on the summary alone, so the request shows which of the two addresses
  // is used.
  await fill({ 'Your email address': 'vale@example.com' });
  await press('Send code to email');
  expect(lastSent('POST /auth/register-email')?.body).toBe('{"email":"vale@example.com"}');

  await fill({ [CODE]: '1' });
  await press('Create profile');
  expect(sees('Registration failed, please try again')).toBe(true);
  // Emptying the code brings the sending button back, and a second code request goes out.
  await fill({ [CODE]: '' });
  await press('Send code to email');
  expect(countSent('POST /auth/register-email')).toBe(2);

  const code = String(network.backEnd.db.codes.get('vale@example.com'));
  await fill({ [CODE]: code });
  await press('Create profile');
  // The body shows two conversions: the form's 2000-25-12 is sent as 2000-12-25, and the empty
  // country has no entry at all, while the other empty document fields are sent as empty strings.
  expect(lastSent('POST /auth/register-profile')?.body).toEqual([
    ['photo', { uri: 'file:///resized.jpg', name: 'camera.jpg', type: 'image/jpeg' }],
    ['document_photo', ''],
    ['email', 'vale@example.com'],
    ['verification_code', code],
    ['full_name', 'Robin Vale'],
    ['password', 'Teapot2026'],
    ['document_number', ''],
    ['birth_date', '2000-12-25'],
    ['city', 'Girona'],
  ]);
  expect(currentRoute()).toBe('LOGIN');
  // Registering doesn't log the visitor in, and the stored record still has the address from the
  // first step.
  expect(state().auth).toMatchObject({
    token: '',
    registerProfileData: { email: 'robin@example.com' },
  });
});

test('the summary scrolls to the code field when it appears, and not when it moves', async () => {
  await signUpToSummary();
  await press('Send code to email');
  // Clearing the mock drops the scrolls counted so far, so only those caused by the two layout
  // events remain.
  const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd).mockClear();
  for (const y of [900, 916]) await send(field(CODE), 'layout', { nativeEvent: { layout: { y } } });
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
});
