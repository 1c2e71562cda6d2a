/*
 * Drives both profile editors through saves that send a photo and a changed text, where one of the
 * two requests fails. The cases check what is shown after half a save and what the next press
 * sends.
 */
import {
  failLater,
  faults,
  field,
  fill,
  happen,
  hasButton,
  launchLoggedIn,
  network,
  press,
  routesSent,
  sees,
  texts,
} from '@test/app';

const DATA = 'PUT /profile';

// An empty way stays in the profile editor, while "Document" goes one step further. With the four
// rows below, each editor gets four runs.
describe.each([
  { way: [], input: 'Name', submit: 'Save', upload: 'PUT /profile/photo' },
  { way: ['Document'], input: '№ of document', submit: 'Edit', upload: 'PUT /profile/document' },
])('half a save by "$submit"', ({ way, input, submit, upload }) => {
  async function editBoth() {
    await launchLoggedIn();
    for (const name of ['Profile', 'Edit profile', ...way, 'Take photo']) await press(name);
    await fill({ [input]: 'Rivers' });
  }

  test.each([
    [upload, 'first', DATA],
    [upload, 'last', DATA],
    [DATA, 'first', upload],
    [DATA, 'last', upload],
  ])('where %s fails %s keeps the error and the input', async (failing, turn, other) => {
    await editBoth();
    const fail = failLater(failing);
    const release = network.backEnd.holdRoute(other);
    await press(submit);
    const answers = [fail, () => happen(release)];
    // Both requests are pending here, so reversing the list is enough to make the failure the last
    // answer.
    for (const answer of turn === 'first' ? answers : answers.reverse()) await answer();

    // Exactly one message may match: the half that was saved must not announce success.
    expect(texts(/updating error|was updated/)).toEqual([
      expect.stringMatching(failing === DATA ? 'data updating error' : 'photo updating error'),
    ]);
    expect(field(input)).toHaveDisplayValue('Rivers');

    network.backEnd.breakRoute(failing, (answer) => answer());
    network.sent = [];
    await press(submit);
    // The saved half now equals the form's start values, so it no longer counts as a change.
    expect(routesSent()).toEqual([failing]);
    expect([sees(/was updated/), hasButton(submit)]).toEqual([true, false]);
  });

  test('takes no second press while the other half is on its way', async () => {
    await editBoth();
    network.backEnd.breakRoute(DATA, faults.status(500));
    const release = network.backEnd.holdRoute(upload);
    network.sent = [];
    await press(submit);
    await press(submit);
    // The data has already failed, but the held upload keeps the save running, so the second press
    // adds no request.
    expect([routesSent(), sees('Profile data updating error')]).toEqual([[upload, DATA], true]);
    await happen(release);
    await press(submit);
    expect(routesSent()).toEqual([upload, DATA, DATA]);
  });
});
