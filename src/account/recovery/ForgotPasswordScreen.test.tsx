/*
 * Walks through the password recovery in the whole app, from asking for a code to the login with
 * the new password set. The code is read from the test back end, in place of the e-mail that would
 * bring it. The list of sent requests shows that a form with mismatched passwords never reaches
 * the network.
 */
import {
  currentRoute,
  DEMO_LOGIN,
  field,
  fill,
  lastSent,
  launch,
  network,
  press,
  routesSent,
  sees,
} from '@test/app';

test('a code is asked for, then the new password is set and the login below shows again', async () => {
  const { email } = DEMO_LOGIN;
  await launch();
  await press('Login');
  await press('Forgot your password?');
  await fill({ 'Your email address': email });
  await press('Send');

  const code = String(network.backEnd.db.codes.get(email));
  await fill({
    'Enter code from email': code,
    'Enter new password': 'Kettle2027',
    'Confirm new password': 'kettle2027',
  });
  // The confirmation differs just in the case of its first letter, and that must be enough to stop
  // the form.
  await press('Apply');
  expect(sees('Passwords do not match. Please try again')).toBe(true);
  expect(routesSent()).toEqual(['POST /forgot-password/request']);

  await fill({ 'Confirm new password': 'Kettle2027' });
  await press('Apply');
  expect(lastSent('POST /forgot-password')?.body).toBe(
    JSON.stringify({ email, code, password: 'Kettle2027' }),
  );
  expect(sees('The password has been changed')).toBe(true);
  expect(currentRoute()).toBe('LOGIN');
  // Back leads to the welcome screen, which shows that the recovery returned to the login already
  // open and added no second one.
  await press('Back');
  expect(currentRoute()).toBe('WELCOME');
});

test('the address and the passwords are not one-time codes', async () => {
  const expectPlain = (name: string) => expect(field(name).props.textContentType).toBeUndefined();
  await launch();
  await press('Login');
  await press('Forgot your password?');
  expectPlain('Your email address');
  await fill({ 'Your email address': DEMO_LOGIN.email });
  await press('Send');
  expectPlain('Enter new password');
  expectPlain('Confirm new password');
});
