/*
 * Walks through the life of an account in the browser: sign-up and joining a club, replacing a
 * forgotten password, then editing and deleting a profile. The tests act through the phone or
 * member helper and look into the back end's database for what the screen can't show, above all
 * the e-mailed codes. Reads of that database follow a visible sign that the request is done, or
 * are polled.
 */
import { DEMO_LOGIN } from '../dev-server/demo/members.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Already in lower case, as the server stores codes under the normalised address and the test
 * looks one up by this exact string.
 */
const ROBIN = { email: 'robin@example.com', password: 'Teapot2026' };

test('a visitor signs up, is refused a join without a document, adds one and joins', async ({
  page,
  phone,
  backEnd,
}) => {
  await phone.press('Sign up');
  await phone.fill({
    'Your full name': 'Robin Vale',
    'Your email address': ROBIN.email,
    'Your password': ROBIN.password,
  });
  await page.getByRole('checkbox').click();
  await phone.press('Next');
  await phone.takePhoto();
  await phone.pickBirthDate('2000-12-25');
  await phone.fill({ City: 'Girona' });
  await phone.press('Next');
  await phone.pickCountry('Germany');
  await phone.press('Next', 'Send code to email');
  // This wait has to come before the code is read. The argument of the next fill is evaluated at
  // once, and without a stored code it would type the word "undefined".
  await expect(phone.toast).toHaveText('Enter code from email to complete registration');
  await phone.fill({
    'Please enter verification code from email': String(backEnd.db.codes.get(ROBIN.email)),
  });
  await phone.press('Create profile');
  await expect(phone.button('Forgot your password?')).toBeVisible();
  // Registration appends, so the new member is the last. The country picked as Germany must arrive
  // as the two-letter code.
  expect(backEnd.db.members.at(-1)).toMatchObject({
    birth_date: '2000-12-25',
    document_country: 'DE',
  });

  await phone.logIn(ROBIN);
  await phone.press('Join');
  await expect(phone.text(/^You cannot join the club/)).toBeVisible();
  await phone.press('Cancel', 'Profile');
  // The chosen picture is 1024 square.
  await expect(phone.button('Take photo').locator('img')).toHaveJSProperty('naturalWidth', 500);

  await phone.press('Edit profile', 'Document');
  await phone.takePhoto();
  await phone.fill({ '№ of document': 'C01X00T47' });
  await phone.press('Edit');
  await expect(phone.button('Save')).toBeVisible();
  // The profile is kept in localStorage as text. The pattern wants the new number followed by a
  // document address that opens with http, so a null address keeps the poll going.
  await expect
    .poll(() => page.evaluate(() => localStorage.root))
    .toMatch(/C01X00T47.*"document_photo_url":"http/);
  // The same button that led to a refusal earlier now ends in a pending application, since the
  // document is there.
  await phone.press('All clubs', 'Join');
  await expect(phone.button('Pending')).toBeVisible();
});

test('a forgotten password is replaced', async ({ phone, backEnd }) => {
  const { email } = DEMO_LOGIN;
  await phone.press('Login', 'Forgot your password?');
  await phone.fill({ 'Your email address': email });
  await phone.press('Send');
  await phone.fill({ 'Enter new password': 'Kettle2027', 'Confirm new password': 'Kettle2027' });
  await phone.fill({ 'Enter code from email': String(backEnd.db.codes.get(email)) });
  await phone.press('Apply');
  await expect(phone.toast).toContainText('The password has been changed');
  // The toast shows just the app's own message; logging in proves that the server took the new
  // password.
  await phone.logIn({ email, password: 'Kettle2027' });
});

test('a member edits the profile, keeps dark mode over a reload, logs out and deletes the account', async ({
  page,
  member,
  backEnd,
}) => {
  await member.press('Profile', 'Edit profile');
  await member.takePhoto();
  await member.fill({ Name: 'Alex Rivers' });
  await member.pickBirthDate('1991-02-01');
  await member.press('Save');
  await expect(member.toast).toContainText('Profile data was updated');
  // Polled because the database may change after the toast. The demo member is expected to be
  // first in the list, and a photo path starting with "upload" shows that a new file was stored,
  // not just chosen.
  await expect
    .poll(() => backEnd.db.members[0])
    .toMatchObject({
      full_name: 'Alex Rivers',
      birth_date: '1991-02-01',
      photo: expect.stringMatching(/^upload/),
    });

  await page.getByRole('switch').click();
  // A reload discards the page's memory, so the light text colour checked below must come from a
  // setting that was saved.
  await page.reload();
  await member.press('Profile');
  await expect(member.text('Alex Rivers')).toHaveCSS('color', 'rgb(240, 240, 240)');

  await member.press('Log Out');
  await member.inDialog('Log Out').click();
  await member.press('Login');
  await member.logIn();
  await member.press('Profile', 'Delete profile', 'Delete');
  // Seeing the sign-up button first gives the deletion time to finish before the single, unpolled
  // look at the database.
  await expect(member.button('Sign up')).toBeVisible();
  // Read through backEnd.db at this point because deletion assigns a new array; a reference taken
  // earlier would still hold the account.
  expect(backEnd.db.members.map(({ email }) => email)).not.toContain(DEMO_LOGIN.email);
});
