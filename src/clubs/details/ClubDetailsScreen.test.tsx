/*
 * Drives the club page through the whole app against a fake back end, by pressing buttons and
 * reading what is on screen. Replies can be held, stalled or broken per route, which lets the
 * tests fix the order in which data arrives. They cover the opening spinner, what a stranger may
 * see, a refused join, paging through the pictures, and above all that data of one club, category
 * or member doesn't show up under another.
 */
import {
  app,
  button,
  countSent,
  DEMO_LOGIN,
  failLater,
  faults,
  goBack,
  happen,
  hasButton,
  isSpinning,
  launchLoggedIn,
  loadPictures,
  logIn,
  logOut,
  network,
  openClub,
  pictures,
  press,
  restart,
  sees,
  state,
  texts,
  wait,
} from '@test/app';

const PROMPT = 'To see more you need to join the club';
const MY_CLUBS = 'GET /club/membershipped';

beforeEach(() => launchLoggedIn());

// An empty list starts a timer of 2000 ms, and the list's arrival starts one of 500 ms; the first
// to fire wins. Arriving at 300 it ends at 800, but arriving at 1800 it ends at 2000, not 2300.
test.each([
  [300, 800],
  [1800, 2000],
])('with the member’s clubs in after %d ms, the spinner ends at %d ms', async (arrival, end) => {
  const release = network.backEnd.holdRoute(MY_CLUBS);
  await press(/^The Leaf Room/);
  await wait(arrival);
  await happen(release);
  // Stops one millisecond short: 300 + (800 - 300 - 1) = 799, where the page must still be hidden.
  await wait(end - arrival - 1);
  expect(hasButton('About club')).toBe(false);
  await wait(1);
  expect(sees('Balance: 248.5C') && sees('Categories list:')).toBe(true);
});

// After 2000 ms the spinner is gone though the list is still out, so membership is unknown:
// neither the join prompt nor the member's icons may show yet.
test('nothing stands under the header until the member’s clubs have answered', async () => {
  const release = network.backEnd.holdRoute(MY_CLUBS);
  await press(/^The Leaf Room/);
  await wait(2000);
  expect([hasButton('About club'), hasButton('Chat'), sees(PROMPT)]).toEqual([true, false, false]);
  await happen(release);
  expect(sees('Categories list:')).toBe(true);
});

test('a stranger reads about the club, and elsewhere is asked to join', async () => {
  await openClub('The Hive');
  expect(sees(PROMPT) && hasButton('Pending')).toBe(true);
  await press('About club');
  // One line, not two: an empty value for the days or the hours drops its line.
  expect(texts(/^Working/)).toHaveLength(1);
  expect(sees(PROMPT) || hasButton('Next picture')).toBe(false);
  await press('Back');
  expect(sees(PROMPT)).toBe(true);
});

// The request fails only after the second press, when the join prompt is no longer in front.
// Within the club's page the dialog still opens; after leaving for "News" the refusal is told
// without it.
test.each([
  ['About club', { isTold: true, isDialog: true }],
  ['News', { isTold: true, isDialog: false }],
])('a join that is refused after a press on %s is still told', async (name, expected) => {
  const fail = failLater('GET /pictures/document/0');
  await openClub('Wheel & Kiln');
  await press('Join');
  await press(name);
  await fail();
  expect({ isTold: sees(/^You cannot join/), isDialog: hasButton('Cancel') }).toEqual(expected);
});

// The club's own picture comes first and carries the token. Two presses reach the last gallery
// picture, whose address must end without one.
test('the header pages through the gallery, and stays inside one that has shrunk', async () => {
  await openClub();
  expect(pictures()[0]).toContain(`&token=${app.token}`);
  expect(hasButton('Previous picture')).toBe(false);
  await loadPictures();
  expect(isSpinning()).toBe(false);

  await press('Next picture');
  await press('Next picture');
  expect(pictures()[0]).toMatch(/gallery.*https$/);
  expect(isSpinning()).toBe(true);
  expect(button('Next picture')).toBeDisabled();

  // Coming back from the cart fetches the gallery again, now empty. The position was 2 and only
  // one picture is left, so it must fall back to the club's own at 0.
  network.backEnd.breakRoute('GET /club/1/gallery', faults.json([]));
  await press('Cart');
  await press('Back');
  expect(pictures()[0]).toContain('/scene/');
});

test('a category’s products are fetched at the press, and again around the product page', async () => {
  await openClub();
  expect(sees('Small lots from this year’s harvest, wei...')).toBe(true);
  await press(/^Loose tea/);
  expect(sees('Price: 1.25C per 1 (g)') && sees('No image')).toBe(true);
  await press(/^Cliff Oolong/);
  await press('Back to catalog');
  // One for the press on the category, one as the product page covers this one, and one on the
  // return.
  expect(countSent('GET /category/1/product')).toBe(3);
});

describe('what was fetched for another club or category is never shown', () => {
  // Each kind of data has its own sign: the balance, a category's name, and "teapot" in a
  // picture's address.
  const showsLeafRoomData = () =>
    sees(/248\.5C|Loose tea/) || pictures().some((uri) => uri.includes('teapot'));

  // While the replies are out, the page must not claim that there are no categories either; that
  // text is right only once the wait has ended in failure.
  test('while its own reply is awaited, nor after that has failed', async () => {
    await openClub();
    await goBack();
    for (const path of ['category', 'balance', 'gallery'])
      network.backEnd.breakRoute(`GET /club/2/${path}`, faults.stall);
    await openClub('Ember Roasters');
    expect(showsLeafRoomData() || sees('No categories found')).toBe(false);
    expect(button('Next picture')).toBeDisabled();

    await wait(20_000);
    expect(showsLeafRoomData()).toBe(false);
    expect(sees('No categories found')).toBe(true);
  });

  // The first category's reply is let go only after the second one is open, so it lands last and
  // would win if the latest reply were simply shown.
  test('when the previous category’s reply comes late', async () => {
    await openClub();
    const release = network.backEnd.holdRoute('GET /category/1/product');
    await press(/^Loose tea/);
    expect(sees('No products found')).toBe(false);
    await press('Back');
    await press(/^Teaware/);
    await happen(release);
    expect([sees('Tasting cup'), sees('Cliff Oolong')]).toEqual([true, false]);
  });

  // Two club pages are open at once over one store, so each must get its own club's data back when
  // its tab is shown again.
  test('when both tabs have a club open', async () => {
    await openClub();
    await press(/^Loose tea/);
    await press('My clubs');
    await openClub('Ember Roasters');
    await press(/^Coffee beans/);

    await press('All clubs');
    expect(sees('Balance: 248.5C') && sees('Cliff Oolong')).toBe(true);
    await press('My clubs');
    expect(sees('Balance: 91.2C') && sees('Ember Espresso')).toBe(true);
  });

  // The counterpart of the tests above: kept data may be shown while a refresh hangs, provided
  // that it belongs to the same club.
  test('though the same club’s data shows after a restart, while it is refreshed', async () => {
    await openClub();
    for (const path of ['category', 'balance'])
      network.backEnd.breakRoute(`GET /club/1/${path}`, faults.stall);
    await restart();
    await openClub();
    expect(sees('Balance: 248.5C') && sees('Loose tea')).toBe(true);
  });

  test('and the next member sees neither the balance nor the orders of the last', async () => {
    await openClub();
    await press('Orders');
    await press('Back');
    await logOut();
    // The old orders are still in the store after logging out, so the checks below prove that they
    // are withheld, not that they were wiped.
    expect(state().orders.ordersList).toHaveLength(2);

    for (const route of ['GET /club/1/balance', 'GET /order'])
      network.backEnd.breakRoute(route, faults.status(500));
    await logIn({ ...DEMO_LOGIN, email: 'nuria@velmora.example' });
    await openClub();
    expect(sees(/248\.5C/)).toBe(false);
    await press('Orders');
    expect(sees(/248\.5C|Status/)).toBe(false);
  });
});
