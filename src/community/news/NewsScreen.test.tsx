/*
 * Exercises the news feed and its comments through the running app, logged in and against a
 * simulated back end. The checks look at what is on the screen and at which requests went out, in
 * which order. Where a moment in the middle of a request matters, the test holds the route or
 * delays its failure, acts, and then lets the answer through.
 */
import { Animated, Platform } from 'react-native';
import {
  button,
  countText,
  currentRoute,
  failLater,
  faults,
  field,
  fill,
  goBack,
  happen,
  hasButton,
  lastSent,
  launchLoggedIn,
  network,
  openClub,
  press,
  routesSent,
  sees,
  setKeyboard,
  texts,
  wait,
} from '@test/app';

const COMMENT = 'Type a message (max. 1000 allowed)';
/**
 * Matches the comment and like routes as well, so the expected lists hold all the news traffic in
 * order.
 */
const newsRequests = () => routesSent().filter((route) => route.includes('/news'));

beforeEach(() => launchLoggedIn());

test('a body loses its markup, and folds to 400 only past 800', async () => {
  // The bodies lie on both sides of the limit: the first has exactly 800 letters without its tags
  // and stays whole, the second has 801 and folds. The third shows that tags go but the text
  // between them stays, as do an entity and an empty pair of brackets.
  network.backEnd.breakRoute(
    'GET /news',
    faults.json([
      { id: 1, content: `<P class="a">${'a'.repeat(400)}</P><p>${'a'.repeat(400)}</p>` },
      { id: 2, content: 'b'.repeat(801) },
      { id: 3, content: '<script>x</script> &amp; <> y' },
    ]),
  );
  await press('News');
  expect(texts(/^(a+|b+|x .*)$/)).toEqual(['a'.repeat(800), 'b'.repeat(400), 'x &amp; <> y']);
  expect([countText('Show more'), countText('Club name')]).toEqual([1, 3]);
  await press('Show more');
  expect(sees('b'.repeat(801)) && sees('Show less')).toBe(true);
});

test('the feed fetches at its opening, and at both ends of a like', async () => {
  // A round is the feed and then its comments. The opening asks for the comments once more after
  // it.
  const round = ['GET /news', 'GET /news/comment'];
  await press('News');
  expect(newsRequests()).toEqual([...round, 'GET /news/comment']);
  expect(button('Comments')).toHaveTextContent('3');

  // Forgets the requests of the opening, so that the list below begins with the like.
  network.sent = [];
  const release = network.backEnd.holdRoute('POST /news/{id}/like');
  await press('Like');
  await happen(release);
  expect(newsRequests()).toEqual(['POST /news/{id}/like', ...round, ...round]);
  expect(lastSent('POST /news/{id}/like')?.body).toBe('{"news_id":1,"is_like":true}');
  expect(button('Like')).toBeSelected();
});

test('each feed shows only its own news, and a club opens only from a club tab', async () => {
  await openClub('Ember Roasters');
  await press('Show club news');
  expect(texts(/harvest is|Saturday/)).toEqual(['Open cupping this Saturday']);

  // With the feed's answer held back, neither the club's entry from the previous feed nor the
  // empty text may show.
  const release = network.backEnd.holdRoute('GET /news');
  await press('News');
  expect(sees(/Saturday|No news found/) || hasButton('Back')).toBe(false);
  await happen(release);
  await press('Ember Roasters');
  expect(currentRoute()).toBe('NEWS');

  // The same club name that left the route at NEWS above leads to the club's details from this
  // tab.
  await press('All clubs');
  expect(sees('The spring harvest is in')).toBe(false);
  await press('Ember Roasters');
  expect(currentRoute()).toBe('CLUB_DETAILS');
});

describe('comments', () => {
  beforeEach(() => press('News'));

  test('are sent trimmed, and appear through the feed beneath', async () => {
    await press('Comments', 2);
    expect(sees('No comments found...')).toBe(true);
    // Blanks and a line break trim to nothing, so there is nothing to send.
    await fill({ [COMMENT]: '  \n' });
    expect(button('Send')).toBeDisabled();

    await fill({ [COMMENT]: ' Lovely ' });
    // Held so that the button can be seen disabled while the comment is on its way.
    const release = network.backEnd.holdRoute('POST /news/comment');
    await press('Send');
    expect(button('Send')).toBeDisabled();
    await happen(release);
    expect(lastSent('POST /news/comment')?.body).toBe('{"text":"Lovely","news_id":3}');
    expect(field(COMMENT)).toHaveDisplayValue('');
    expect(sees('Lovely') && sees('15-06-2026 12:00')).toBe(true);
  });

  test('are typed in a bar that rides up with the keyboard on iOS', async () => {
    await press('Comments');
    // Spied on only now, so that animations from opening the screen are not among the moves.
    const timing = jest.spyOn(Animated, 'timing');
    await setKeyboard(true);
    await setKeyboard(false);
    const moves = timing.mock.calls.map(([, { toValue, duration }]) => `${toValue} in ${duration}`);
    expect(moves).toEqual(Platform.OS === 'ios' ? ['-290 in 250', '0 in 50'] : []);
  });

  test('can be deleted only by their author', async () => {
    await press('Comments');
    await press('Delete');
    await wait(50);
    expect(sees('Comment successfully deleted') && sees(/^Tried the sencha/)).toBe(true);
    // The deleted comment is gone, and the one that remains offers no "Delete", being another
    // member's.
    expect(sees('See you all on Thursday.') || hasButton('Delete')).toBe(false);
  });
});

test('a comment that fails after Back is told, and waits in that entry’s input', async () => {
  const input = 'Type a message (max. 1000 allowed)';
  // The failure waits until fail is called, by which time the comments of the second entry are
  // open.
  const fail = failLater('POST /news/comment');
  await press('News');
  await press('Comments');
  await fill({ [input]: 'Count me in' });
  await press('Send');
  await goBack();
  await press('Comments', 1);
  await fail();
  expect(sees('Something went wrong')).toBe(true);
  // The unsent text must not land in this input, which belongs to another entry.
  expect(field(input)).toHaveDisplayValue('');
  await goBack();
  await press('Comments');
  expect(field(input)).toHaveDisplayValue('Count me in');
});
