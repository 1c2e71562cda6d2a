/*
 * Runs the document editor inside the whole app against a fake back end, and checks requests,
 * toasts, routes and the store. The tests cover null fields, late validation, answers that arrive
 * after the member has left, overlapping saves and a profile that could not be fetched.
 */
import {
  countSent,
  currentRoute,
  faults,
  field,
  fill,
  happen,
  lastSent,
  launchLoggedIn,
  network,
  open,
  press,
  screen,
  sees,
  send,
  state,
} from '@test/app';

async function openEditor(options?: { hasProfile: boolean }) {
  await launchLoggedIn(options);
  await press('Profile');
  await press('Edit profile');
  await press('Document');
}

// The store keeps the nulls, but the form starts from their empty-text version, so nothing differs
// at the submit. A save without requests resolves to an empty list, which still counts as success
// and closes the editor without a toast.
test('null fields are empty texts and no change, so Edit only closes', async () => {
  Object.assign(network.backEnd.db.members[0] ?? {}, {
    document_number: null,
    document_country: null,
    document_photo: null,
  });
  await openEditor();
  expect(field('№ of document')).toHaveDisplayValue('');
  await press('Edit');
  expect(currentRoute()).toBe('PROFILE');
  expect(countSent('PUT /profile')).toBe(0);
});

test('the picture of the document is kept out of the image cache', async () => {
  await openEditor();
  expect(screen.getByTestId('picture').props).toMatchObject({
    source: { uri: expect.stringContaining('/document/') },
    cachePolicy: 'none',
  });
});

// The blur is sent explicitly, because the field's blur handler is replaced by one that does
// nothing.
test('an empty city is refused at the press, not before', async () => {
  await openEditor();
  await fill({ City: '' });
  await send(field('City'), 'blur');
  expect(sees(/is required/)).toBe(false);
  await press('Edit');
  expect(sees('The field "City" is required')).toBe(true);
  expect(countSent('PUT /profile')).toBe(0);
});

test('a new photo and number end with the last answer’s toast, which closes nothing but the editor', async () => {
  await openEditor();
  const release = network.backEnd.holdRoute('PUT /profile');
  await press('Take photo');
  await fill({ '№ of document': 'Z9' });
  await press('Edit');
  // One edited field still gives a body with all five, since the back end replaces them together.
  expect(lastSent('PUT /profile')?.body).toBe(
    '{"full_name":"Alex Marlowe","document_number":"Z9","document_country":"ES","city":"Barcelona","birth_date":"1990-12-25"}',
  );
  // The photo has been answered by now, but success is announced only when the data is saved too.
  expect([sees('Success'), currentRoute()]).toEqual([false, 'EDIT_DOCUMENT']);

  await open('FAQ');
  await happen(release);
  expect(sees('Document data was updated')).toBe(true);
  // The editor is no longer focused when the save ends, so it must not go back: that would close
  // the FAQ instead.
  expect(currentRoute()).toBe('FAQ');
});

// Each PUT carries all five fields, so a second body built from the profile as it was before the
// first save would bring the old number back. Both the store and the back end are compared, as
// either could lose an edit.
test('a name that is saved while a new number is on its way does not undo that number', async () => {
  await openEditor();
  const release = network.backEnd.holdRoute('PUT /profile');
  await fill({ '№ of document': 'Z9' });
  await press('Edit');
  await press('Cancel');
  await fill({ Name: 'Alex Rivers' });
  await press('Save');
  await happen(release);
  const both = { full_name: 'Alex Rivers', document_number: 'Z9' };
  expect([state().auth.me, network.backEnd.db.members[0]]).toMatchObject([both, both]);
});

test('without the profile nothing is overwritten, and each focus asks for it until it has come', async () => {
  const repair = network.backEnd.breakRoute('GET /profile', faults.status(500));
  await openEditor({ hasProfile: false });
  expect(countSent('GET /profile')).toBe(2);
  await fill({ City: 'Girona' });
  await press('Edit');
  // With no profile to fill in the other four fields, sending the city would blank them, so the
  // save fails before any request.
  expect(countSent('PUT /profile')).toBe(0);
  expect(sees('Profile data updating error')).toBe(true);

  repair();
  await press('Cancel');
  await press('Document');
  expect(field('City')).toHaveDisplayValue('Barcelona');
  // One more request than before the repair: once the profile is there, a focus asks for nothing.
  expect(countSent('GET /profile')).toBe(3);
});
