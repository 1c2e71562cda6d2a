/*
 * Runs the chat through the whole app against a simulated back end: polling, bubbles, sending,
 * failed sends and the change from one club to another. Most waits are counted against the
 * five-second poll, so a new interval in useChat means new numbers here.
 */
import {
  countSent,
  device,
  failLater,
  faults,
  field,
  fill,
  goBack,
  happen,
  isSpinning,
  lastSent,
  launchLoggedIn,
  logIn,
  logOut,
  network,
  open,
  press,
  screen,
  sees,
  texts,
  wait,
} from '@test/app';

const INPUT = 'Type a message (max. 1000 allowed)';
/**
 * Matches club 1 only, so the polls of another club are not counted or broken with it.
 */
const POLL = 'GET /message?club_id=1';

const openChat = (club_id: number | string = 1) => open('CHAT', { club_id });
/**
 * The text's parent is the bubble, whose alignSelf tells the side.
 */
const sideOf = (text: string) => screen.getByText(text).parent;

async function say(text: string) {
  await fill({ [INPUT]: text });
  await press('Send');
}

beforeEach(() => launchLoggedIn());

test('it polls every five seconds, also past a stalled fetch, until it is left', async () => {
  network.backEnd.breakRoute(POLL, faults.stall);
  await openChat();
  await wait(4999);
  expect([countSent(POLL), isSpinning()]).toEqual([1, true]);
  // The first fetch goes out on opening and still hangs. At 4999 ms it is the only one; 5001 ms
  // later the clock is at 10,000, so the polls at 5000 and 10,000 have made it three.
  await wait(5001);
  expect(countSent(POLL)).toBe(3);
  await goBack();
  await wait(10_000);
  expect(countSent(POLL)).toBe(3);
});

// The back end's times carry no zone and are read as UTC. The expected texts are one hour ahead in
// January, so 23:30 becomes 12:30 AM of the next day, and two hours ahead in June, so 10:00
// becomes 12:00 PM.
test('bubbles stand on their writer’s side, with the local time and day of their own moment', async () => {
  network.backEnd.breakRoute(
    POLL,
    faults.json([
      { id: 1, content: 'Winter', created_at: '2026-01-10T23:30:00', customer_id: 1 },
      { id: 2, content: 'Summer', created_at: '2026-06-14T10:00:00', customer_id: 1, admin_id: 1 },
    ]),
  );
  await openChat();
  // The newest message comes first, as in the inverted list's data, although the back end sent the
  // oldest first.
  expect(texts(/2026|[AP]M$/)).toEqual([
    'June 14, 2026',
    '12:00 PM',
    'January 11, 2026',
    '12:30 AM',
  ]);
  expect(sideOf('Winter')).toHaveStyle({ alignSelf: 'flex-end' });
  // The admin's id equals the member's own, 1, so comparing ids alone would put this bubble on the
  // wrong side.
  expect(sideOf('Summer')).toHaveStyle({ alignSelf: 'flex-start' });
});

test('a sent message shows at once, leaves when a fetch starts, and is back with its answer', async () => {
  await openChat('1');
  await say('Ready?');
  expect(lastSent('POST /message')?.body).toBe('{"club_id":"1","content":"Ready?"}');
  expect(sees('Ready?') && sees('12:00 PM')).toBe(true);

  const release = network.backEnd.holdRoute(POLL);
  // This wait reaches the next poll, whose start drops the bubble shown ahead of the back end's
  // list. The held answer then brings it back as a fetched message.
  await wait(5000);
  expect(sees('Ready?')).toBe(false);
  await happen(release);
  expect(sees('Ready?') && sees(/^Thanks for your message/)).toBe(true);
});

test('an empty input sends nothing, and a change past 1000 characters is dropped whole', async () => {
  await openChat();
  await say('  ');
  expect(countSent('POST /message')).toBe(0);
  await fill({ [INPUT]: 'a'.repeat(1000) });
  // 1001 characters are under the bar's maxLength of 1500, so the field doesn't cut them and the
  // whole change is refused.
  await fill({ [INPUT]: 'b'.repeat(1001) });
  expect(field(INPUT)).toHaveDisplayValue('a'.repeat(1000));
});

describe('a message that fails', () => {
  test('leaves the list and returns to the input, where nothing is cut to make room', async () => {
    const fail = failLater('POST /message');
    const typed = 'x'.repeat(1000);
    await openChat();
    await say('First');
    await fill({ [INPUT]: typed });
    await fail();
    expect([sees('Something went wrong'), sees('First')]).toEqual([true, false]);
    // The joined text has 5 + 1 + 1000 = 1006 characters, past the limit for typing, and must
    // still be shown in full.
    expect(field(INPUT)).toHaveDisplayValue(`First ${typed}`);

    await press('Send');
    // Only the returned message goes out; the rest stays in the field and is still there after
    // Back.
    expect(lastSent('POST /message')?.body).toBe('{"club_id":1,"content":"First"}');
    await goBack();
    await openChat();
    expect(field(INPUT)).toHaveDisplayValue(typed);
  });

  // Each number picks a send by its place in the order sent. With 2, 0, 1 the field first holds
  // "three x", then "one three x x", and at last "one two three x x x".
  test.each([
    [0, 1, 2],
    [2, 0, 1],
  ])('returns in the order sent, ahead of newer typing (%d, %d, %d)', async (...turns) => {
    const fail = failLater('POST /message');
    await openChat();
    for (const text of ['one', 'two', 'three']) await say(text);
    for (const turn of turns) {
      await fail(turn);
      // The space and the x are two separate changes, each added to what the field holds at that
      // moment.
      for (const key of ' x') await fill({ [INPUT]: field(INPUT).props.value + key });
    }
    expect(field(INPUT)).toHaveDisplayValue('one two three x x x');
    await fill({ [INPUT]: 'one to three' });
    expect(field(INPUT)).toHaveDisplayValue('one to three');
  });

  test('keeps its turn, and outlives the screen, when the member corrects it', async () => {
    const fail = failLater('POST /message');
    await openChat();
    for (const text of ['helo', 'there']) await say(text);
    await fail(0);
    for (const text of ['helo you', 'hello you']) await fill({ [INPUT]: text });
    await fail(1);
    // The second message comes back behind the corrected first one, but ahead of "you", which was
    // typed later and never sent.
    expect(field(INPUT)).toHaveDisplayValue('hello there you');
    await goBack();
    await openChat();
    // Here only the returned messages outlive the screen, with their correction; the unsent "you"
    // is gone.
    expect(field(INPUT)).toHaveDisplayValue('hello there');
    await fill({ [INPUT]: '' });
    expect(field(INPUT)).toHaveDisplayValue('');
  });

  test('after Back waits for that club’s chat, in memory and until the logout', async () => {
    const fail = failLater('POST /message');
    await openChat();
    await say('For the tea club');
    await say('Too late');
    await goBack();
    await openChat(2);
    // The failure belongs to club 1, so the field of club 2, which is open now, must stay empty.
    await fail(0);
    expect(field(INPUT)).toHaveDisplayValue('');
    await openChat('1');
    expect(field(INPUT)).toHaveDisplayValue('For the tea club');
    await wait(250);
    expect(JSON.stringify(device.storage.write.mock.calls)).not.toContain('For the tea club');

    await goBack();
    await logOut();
    await logIn();
    // This send was made before the logout, so its failure must not bring the text into the new
    // session.
    await fail(1);
    await openChat();
    expect(field(INPUT)).toHaveDisplayValue('');
  });
});

test('another club’s chat starts afresh, without the last one’s messages or text', async () => {
  await openChat();
  await fill({ [INPUT]: 'For the tea club' });
  network.backEnd.breakRoute('GET /message?club_id=2', faults.status(500));
  await openChat('2');
  expect(sees('No messages yet')).toBe(true);
  expect(field(INPUT)).toHaveDisplayValue('');
  await goBack();
  // A single Back leaves the chat, which shows that the second open reused the screen. It is then
  // the key in ChatScreen that makes the chat start afresh.
  expect(sees('Top clubs')).toBe(true);
});

test('neither typing, a poll nor a new message redraws an older bubble or writes to storage', async () => {
  // A bubble builds this list anew each time it is drawn.
  const drawing = () => screen.getByText('Two, please.').props.style;
  await openChat();
  await wait(1000);
  const first = drawing();
  device.storage.write.mockClear();

  await fill({ [INPUT]: 'Hello' });
  await wait(5000);
  await press('Send');
  await wait(5000);
  expect(sees(/^Thanks for your message/)).toBe(true);
  // toBe compares identity: a redraw would build an equal but new list, which toEqual would let
  // pass.
  expect(drawing()).toBe(first);
  expect(device.storage.write).not.toHaveBeenCalled();
});
