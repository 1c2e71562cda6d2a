import {
  countSent,
  device,
  faults,
  field,
  fill,
  goBack,
  happen,
  isSpinning,
  lastSent,
  launchLoggedIn,
  network,
  open,
  press,
  screen,
  sees,
  texts,
  wait,
} from '@test/app';

const INPUT = 'Type a message (max. 1000 allowed)';
const POLL = 'GET /message?club_id=1';

const openChat = (club_id: number | string = 1) => open('CHAT', { club_id });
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
  await wait(5001);
  expect(countSent(POLL)).toBe(3);
  await goBack();
  await wait(10_000);
  expect(countSent(POLL)).toBe(3);
});

test('bubbles stand on their writer’s side, with the local time and day of their own moment', async () => {
  network.backEnd.breakRoute(
    POLL,
    faults.json([
      { id: 1, content: 'Winter', created_at: '2026-01-10T23:30:00', customer_id: 1 },
      { id: 2, content: 'Summer', created_at: '2026-06-14T10:00:00', customer_id: 1, admin_id: 1 },
    ]),
  );
  await openChat();
  expect(texts(/2026|[AP]M$/)).toEqual([
    'June 14, 2026',
    '12:00 PM',
    'January 11, 2026',
    '12:30 AM',
  ]);
  expect(sideOf('Winter')).toHaveStyle({ alignSelf: 'flex-end' });
  expect(sideOf('Summer')).toHaveStyle({ alignSelf: 'flex-start' });
});

test('a sent message shows at once, leaves when a fetch starts, and is back with its answer', async () => {
  await openChat('1');
  await say('Ready?');
  expect(lastSent('POST /message')?.body).toBe('{"club_id":"1","content":"Ready?"}');
  expect(sees('Ready?') && sees('12:00 PM')).toBe(true);

  const release = network.backEnd.holdRoute(POLL);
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
  await fill({ [INPUT]: 'b'.repeat(1001) });
  expect(field(INPUT)).toHaveDisplayValue('a'.repeat(1000));
});

test('a message that fails leaves the list and returns to the input, ahead of what was typed since', async () => {
  await openChat();
  let refuse = () => {};
  network.backEnd.breakRoute(
    'POST /message',
    () => new Promise((_resolve, reject) => (refuse = reject)),
  );
  await say('First');
  await fill({ [INPUT]: 'x'.repeat(1000) });
  await happen(refuse);
  expect([sees('Something went wrong'), sees('First')]).toEqual([true, false]);
  expect(field(INPUT)).toHaveDisplayValue(`First ${'x'.repeat(994)}`);
});

test('another club’s chat starts afresh, without the last one’s messages or text', async () => {
  await openChat();
  await fill({ [INPUT]: 'For the tea club' });
  network.backEnd.breakRoute('GET /message?club_id=2', faults.status(500));
  await openChat('2');
  expect(sees('No messages yet')).toBe(true);
  expect(field(INPUT)).toHaveDisplayValue('');
  await goBack();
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
  expect(drawing()).toBe(first);
  expect(device.storage.write).not.toHaveBeenCalled();
});
