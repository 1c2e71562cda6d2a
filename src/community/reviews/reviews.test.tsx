/*
 * Runs the whole app against a simulated back end and checks reviews from the member's side, by
 * pressing buttons and reading the screen. The club dialog closes as soon as a send starts,
 * whereas the product dialog stays open until one succeeds, and many of the steps turn on that
 * difference. Routes are held, broken or failed late to fix the order in which answers arrive.
 */
import {
  button,
  countSent,
  failLater,
  faults,
  field,
  fill,
  goBack,
  happen,
  hasButton,
  lastSent,
  launchLoggedIn,
  logIn,
  logOut,
  network,
  openClub,
  press,
  sees,
  wait,
} from '@test/app';

/**
 * Goes by the label inside ReviewModal; the buttons that open the dialog read differently.
 */
const isDialogOpen = () => sees('Write review');

/**
 * `stars` is the full name of a star button, such as `3 stars`.
 */
async function write(stars: string, text: string) {
  await press(stars);
  await fill({ 'Text here': text });
}

/**
 * Without a name this opens the default club, whose id is 1, as the list route and the sent body
 * below show.
 */
async function openClubReviews(name?: string) {
  await openClub(name);
  await press('About club');
  await press('Show reviews');
}

beforeEach(() => launchLoggedIn());

describe('club reviews', () => {
  const LIST = 'GET /club-feedback?club_ids=1';

  test('a text folds past 110 characters', async () => {
    // The two lengths sit on either side of the folding limit. The entries carry just an id and a
    // text, so the test also relies on the schema accepting the other fields as missing.
    network.backEnd.breakRoute(
      LIST,
      faults.json([
        { id: 1, text: 'a'.repeat(110) },
        { id: 2, text: 'b'.repeat(111) },
      ]),
    );
    await openClubReviews();
    expect(sees('a'.repeat(110)) && sees(`${'b'.repeat(110)}...`)).toBe(true);
    await press('Show more');
    expect([sees('b'.repeat(111)), hasButton('Show more')]).toEqual([true, false]);
  });

  test('a new one needs stars and a text; closing forgets the stars; a send closes at its start', async () => {
    await openClubReviews();
    await press('Leave feedback');
    // With stars chosen the button is enabled, so it is the blank text alone that stops this send.
    await write('3 stars', '  ');
    await press('Send');
    expect(sees('The field "Review" is required')).toBe(true);
    await press('Close');
    await wait(250);
    await press('Leave feedback');
    expect(button('Send')).toBeDisabled();

    await write('4 stars', ' Good ');
    // Holding the answer shows that the dialog closes at the start of the send and does not wait
    // for the reply.
    const release = network.backEnd.holdRoute('POST /club-feedback');
    await press('Send');
    await wait(250);
    expect(isDialogOpen()).toBe(false);
    await happen(release);
    expect(lastSent('POST /club-feedback')?.body).toBe('{"club_id":1,"score":4,"text":" Good "}');
    // Pins the fetches of the list to four for one visit with one send, so a change to the
    // screen's refetch triggers shows up here.
    expect([countSent(LIST), hasButton('Edit mine')]).toEqual([4, true]);
  });

  test('an edit starts from the own review, and after a failed send from the unsent one', async () => {
    await openClubReviews('Ember Roasters');
    await press('Edit mine');
    expect(field('Text here')).toHaveDisplayValue('Lovely coffee, busy on Saturdays.');
    expect(button('4 stars')).toBeSelected();

    network.backEnd.breakRoute('POST /club-feedback', faults.status(500));
    await write('2 stars', 'Too busy now.');
    await press('Save');
    await wait(250);
    expect([isDialogOpen(), sees('Something went wrong')]).toEqual([false, true]);
    // The failed send stored nothing new, so the button still offers an edit, but the dialog now
    // starts from the unsent words and stars.
    await press('Edit mine');
    expect(field('Text here')).toHaveDisplayValue('Too busy now.');
    expect(button('2 stars')).toBeSelected();
  });

  test('one that fails after Back outranks the stored one in that club’s dialog, until the logout', async () => {
    const fail = failLater('POST /club-feedback');
    await openClubReviews('Ember Roasters');
    await press('Edit mine');
    await write('2 stars', 'Too busy now.');
    await press('Save');
    await goBack();
    await goBack();

    // Another club's dialog is open and half filled when the first club's failure arrives; that
    // must not replace what is being typed here.
    await openClubReviews();
    await press('Leave feedback');
    await write('5 stars', 'Calm');
    await fail();
    await wait(250);
    expect(field('Text here')).toHaveDisplayValue('Calm');
    await press('Close');

    await press('My clubs');
    await openClubReviews('Ember Roasters');
    await press('Edit mine');
    expect(field('Text here')).toHaveDisplayValue('Too busy now.');
    expect(button('2 stars')).toBeSelected();

    await press('Save');
    // The index picks the second send held back by `failLater`; the call without one has already
    // settled the first.
    await fail(1);
    await wait(250);
    await logOut();
    await logIn();
    await openClubReviews('Ember Roasters');
    await press('Edit mine');
    // The second failure had left an unsent review behind again, so seeing the stored text shows
    // that the logout cleared it.
    expect(field('Text here')).toHaveDisplayValue('Lovely coffee, busy on Saturdays.');
  });

  test('the late failure of an earlier send does not bring it back over a later one', async () => {
    const fail = failLater('POST /club-feedback');
    await openClubReviews();
    await press('Leave feedback');
    await write('2 stars', 'Loud');
    await press('Send');
    await wait(250);
    // Lets later sends through as normal, while the first one is still waiting for its failure.
    network.backEnd.breakRoute('POST /club-feedback', (answer) => answer());
    await press('Leave feedback');
    await write('4 stars', 'Lively');
    await press('Send');
    // By now `Lively` has been accepted, and the failure of `Loud` arrives last. It must not put
    // the older text back into the dialog.
    await fail();
    await wait(250);
    await press('Edit mine');
    expect(field('Text here')).toHaveDisplayValue('Lively');
  });

  test('each tab shows its own club’s reviews', async () => {
    await openClubReviews();
    await press('My clubs');
    // Keeps the second club's answer out until the first tab is in front again.
    const release = network.backEnd.holdRoute('GET /club-feedback?club_ids=2');
    await openClubReviews('Ember Roasters');
    expect(sees('Nuria Pons')).toBe(false);
    await press('All clubs');
    // The reviews of club 2 land in the store while the screen of club 1 is showing, which must go
    // on showing its own.
    await happen(release);
    expect([sees('Nuria Pons'), sees('Amara Okonkwo')]).toEqual([true, false]);
  });
});

describe('product reviews', () => {
  beforeEach(async () => {
    await openClub();
    // Walks through the club's order history to the reviews of a product in it. Each press needs
    // the screen that the one before it opened, so they are awaited in turn.
    for (const name of ['Orders', 'History', 'More info', 'Go to reviews']) await press(name);
  });

  test('stay open until a send succeeds, and two successes don’t open the dialog again', async () => {
    await press('Leave feedback');
    await write('5 stars', 'Superb');
    const release = network.backEnd.holdRoute('POST /product-feedback');
    await press('Send');
    // The dialog stays open while the first send is out, so a second press goes through and makes
    // a second request.
    await press('Send');
    await wait(250);
    expect([countSent('POST /product-feedback'), isDialogOpen()]).toEqual([2, true]);

    // Both answers are let go, so success is reported twice; the second one must leave the closed
    // dialog closed.
    await happen(release);
    await wait(250);
    expect(lastSent('POST /product-feedback')?.body).toBe(
      '{"order_id":1,"product_id":2,"score":5,"text":"Superb"}',
    );
    expect(isDialogOpen()).toBe(false);
    await press('Edit mine');
    expect(button('5 stars')).toBeSelected();
  });

  test('one that fails after its dialog and screen have closed is told, and kept', async () => {
    const fail = failLater('POST /product-feedback');
    await press('Leave feedback');
    await write('5 stars', 'Superb');
    await press('Send');
    await press('Close');
    await goBack();
    // Neither the dialog nor the reviews screen is there any more when the failure arrives, so
    // both the message and the kept review have to come from outside them.
    await fail();
    expect(sees('Something went wrong')).toBe(true);
    await press('Go to reviews');
    // Nothing was stored, so the button still reads as for a first review, though the dialog opens
    // with the unsent one.
    await press('Leave feedback');
    expect(field('Text here')).toHaveDisplayValue('Superb');
    expect(button('5 stars')).toBeSelected();
  });

  test('of another product are not shown after a failed fetch', async () => {
    expect(sees('Tomas Lindqvist')).toBe(true);
    await goBack();
    network.backEnd.breakRoute('GET /product-feedback?product_ids=5', faults.status(500));
    // The index picks the second such button, which belongs to product 5. Its fetch fails, so the
    // reviews of the product visited first are the ones that could wrongly remain on the page.
    await press('Go to reviews', 1);
    expect([sees('Stoneware teapot'), sees('Tomas Lindqvist')]).toEqual([true, false]);
  });
});
