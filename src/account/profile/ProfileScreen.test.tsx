/*
 * Drives the profile screen through the whole app against a test back end, and checks the requests
 * sent, the text shown and the stored state. editProfile logs in, opens the profile and turns
 * editing on; tests that alter the member's record do so before the launch, so the login brings
 * the altered record. Holding a route lets a test look at the app between a request and its reply.
 */
import {
  app,
  button,
  countSent,
  currentRoute,
  field,
  fill,
  happen,
  hasButton,
  lastSent,
  launchLoggedIn,
  logOut,
  network,
  pickBirthDate,
  press,
  restart,
  routesSent,
  sees,
  state,
  wait,
} from '@test/app';
import { EmptyProfile } from '../auth/records';

/**
 * Without such a request the text becomes 'undefined', which is not JSON, so the test fails with a
 * parse error.
 */
const sentProfile = () => JSON.parse(String(lastSent('PUT /profile')?.body));
const puts = () => routesSent().filter((route) => route.startsWith('PUT'));

async function editProfile() {
  await launchLoggedIn();
  await press('Profile');
  expect(field('Name').props.editable).toBe(false);
  await press('Edit profile');
}

test('nothing is sent without a change, and Cancel brings the stored values back', async () => {
  await editProfile();
  await fill({ Name: 'Somebody Else' });
  await press('Cancel');
  expect(field('Name')).toHaveDisplayValue('Alex Marlowe');

  await press('Edit profile');
  await press('Save');
  expect(puts()).toEqual([]);
  expect(hasButton('Edit profile')).toBe(true);
});

test('a member born on 25 December saves a new name with the other fields untouched', async () => {
  await editProfile();
  await fill({ Name: 'Alex Rivers' });
  await press('Save');
  // Comparing entries rather than an object also fixes the order of the keys, and shows that
  // neither the email nor the photo is in the body.
  expect(Object.entries(sentProfile())).toEqual([
    ['full_name', 'Alex Rivers'],
    ['document_number', 'XD4007215'],
    ['document_country', 'ES'],
    ['city', 'Barcelona'],
    ['birth_date', '1990-12-25'],
  ]);
  expect(sees('Profile data was updated') && sees('Alex Rivers')).toBe(true);
});

test('a field that came as null goes back as null, also after a restart', async () => {
  const noDocument = { document_number: null, document_country: null };
  Object.assign(network.backEnd.db.members[0] ?? {}, noDocument);
  await launchLoggedIn();
  await restart();
  await press('Profile');
  await press('Edit profile');
  await fill({ Name: 'Alex Rivers' });
  await press('Save');
  expect(sentProfile()).toMatchObject(noDocument);

  await press('Edit profile');
  await press('Document');
  await fill({ '№ of document': 'Z9' });
  await press('Edit');
  expect(sentProfile()).toMatchObject({ document_number: 'Z9', document_country: null });
  expect(sees('Document data was updated')).toBe(true);
});

test('2 January changed to 1 February is a change', async () => {
  Object.assign(network.backEnd.db.members[0] ?? {}, { birth_date: '1990-01-02' });
  await editProfile();
  // Date counts months from 0, so this is 1 February. The two dates mirror each other, 01-02
  // against 02-01, so mixing up day and month on one side would make the change vanish.
  await pickBirthDate(new Date(1990, 1, 1));
  await press('Save');
  expect(sentProfile().birth_date).toBe('1990-02-01');
});

test('a new photo alone is one upload, stored with the token', async () => {
  await editProfile();
  await press('Take photo');
  await press('Save');
  expect(puts()).toEqual(['PUT /profile/photo']);
  expect(sees('Profile photo was updated')).toBe(true);
  expect(state().auth.me.photo_url).toMatch(new RegExp(`/upload/.*&token=${app.token}$`));
});

test('a new photo beside new data is one save, busy until both have been answered', async () => {
  await editProfile();
  const release = network.backEnd.holdRoute('PUT /profile/photo');
  await press('Take photo');
  await fill({ Name: 'Alex Rivers' });
  await press('Save');
  // Both requests are out although the photo's reply is held, so the data doesn't wait for the
  // photo.
  expect(puts()).toEqual(['PUT /profile/photo', 'PUT /profile']);
  expect(button('Save')).toBeBusy();

  await happen(release);
  expect(sees('Profile data was updated') && hasButton('Edit profile')).toBe(true);
});

test('a reply that arrives after the logout changes nothing', async () => {
  await editProfile();
  const release = network.backEnd.holdRoute('PUT /profile');
  await fill({ Name: 'Alex Rivers' });
  await press('Save');
  // The save is still unanswered here; its late success must neither refill the emptied profile
  // nor show a toast.
  await logOut();
  await happen(release);
  expect(state().auth.me).toEqual(EmptyProfile);
  expect(sees('Profile data was updated')).toBe(false);
});

test('the account is deleted 500 ms after the confirmation', async () => {
  await editProfile();
  await press('Delete profile');
  await press('Delete');
  // No request may leave in the first 499 ms, and one more millisecond must bring it, which pins
  // the delay in LeaveButtons.
  await wait(499);
  expect(countSent('DELETE /profile')).toBe(0);
  await wait(1);
  expect(lastSent('DELETE /profile')?.headers.get('Authorization')).toBe(`Bearer ${app.token}`);
  expect(currentRoute()).toBe('WELCOME');
});
