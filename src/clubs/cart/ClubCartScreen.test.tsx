/*
 * Drives the cart screen through the running app with a mocked back end: filling the cart,
 * ordering, then listing, showing and cancelling orders. Each test starts logged in on a club's
 * page. Held or delayed routes let a test act while a request is still open, which is how double
 * presses and late answers are covered.
 */
import {
  addToCart,
  app,
  button,
  countSent,
  countText,
  currentRoute,
  failLater,
  faults,
  goBack,
  happen,
  hasButton,
  isSpinning,
  lastSent,
  launchLoggedIn,
  network,
  openClub,
  pictures,
  press,
  routesSent,
  sees,
  state,
  texts,
} from '@test/app';
import { createOrder } from '../orders/orderThunks';
import { orderCart } from './cartThunks';

/**
 * Names the cancel request by its path template plus the query with the order's id, the form in
 * which the tests both hold it and look it up.
 */
const CANCEL = 'POST /order/{id}/cancel?id=2';

beforeEach(async () => {
  await launchLoggedIn();
  await openClub();
});

describe('the cart', () => {
  // Puts two products of one club in the cart, from different categories, hence the way back
  // between them. The amount typed with a comma, "1,5", is later sent as 1.5.
  beforeEach(async () => {
    await addToCart('Loose tea', 'Cliff Oolong', '1,5');
    await goBack();
    await goBack();
    await press('Back');
    await addToCart('Teaware', 'Tasting cup', '3');
  });

  // The pattern picks out every money text in screen order: the balance, a unit price and a total
  // for each line, then the subtotal. 1.5 × 1.25 = 1.875 reads "1.88C", and 1.875 + 27 = 28.875
  // reads "28.88C".
  test('shows its lines and their sum, and can’t be ordered once they are removed', async () => {
    expect(texts(/\dC/)).toEqual([
      '248.5C',
      '1.25C per 1 (g)',
      '1.88C',
      '9C per 1 (p)',
      '27C',
      '28.88C',
    ]);
    await press('Remove');
    await press('Remove');
    expect(sees('0C')).toBe(true);
    expect(button('Place order')).toBeDisabled();
  });

  // Each row gives the place the member moves to before the answer, the form the failure takes
  // there, and the steps that lead there. The last row leaves the cart and opens it again, so the
  // sheet has to appear on a newly mounted screen.
  test.each([
    ['in the orders', 'sheet', () => press('Orders')],
    ['on the product page', 'toast', goBack],
    [
      'in the cart anew',
      'sheet',
      () =>
        goBack()
          .then(goBack)
          .then(() => press('Cart')),
    ],
  ])('an order that fails when the member is %s shows the %s', async (_where, form, moveOn) => {
    // The failure is set up before the press and let loose only after the move, so it always meets
    // the member in the new place.
    const fail = failLater('POST /order');
    await press('Place order');
    await moveOn();
    await fail();
    expect(countText(/^Couldn't place your order/)).toBe(1);
    expect(sees(form === 'sheet' ? 'Order' : 'Oops..')).toBe(true);
  });

  // The route is held so that the first order is still open during the later attempts. The direct
  // dispatch goes round the button, so the thunk's own check has to refuse it.
  test('is ordered once however often it is pressed, and the club page shows again', async () => {
    const release = network.backEnd.holdRoute('POST /order');
    await press('Place order');
    await press('Place order');
    await happen(() => app.store.dispatch(orderCart(jest.fn(), jest.fn())));
    await happen(release);

    expect(countSent('POST /order')).toBe(1);
    expect(lastSent('POST /order')?.body).toBe(
      '{"club_id":1,"products":[{"id":2,"amount":1.5},{"id":6,"amount":3}]}',
    );
    expect(sees('Your order successfully placed!')).toBe(true);
    expect([currentRoute(), state().cart.cartList]).toEqual(['CLUB_DETAILS', []]);
  });
});

// The second of three requests is refused, so the third is never sent: two posts, no success call
// although the first went through, and one failure call.
test('a run of orders stops at the first that is refused', async () => {
  const [onSuccess, onFailure] = [jest.fn(), jest.fn()];
  const requests = [1, 999, 1].map((amount) => ({ club_id: 1, products: [{ id: 6, amount }] }));
  await happen(() => app.store.dispatch(createOrder(requests, onSuccess, onFailure)));
  expect([
    countSent('POST /order'),
    onSuccess.mock.calls.length,
    onFailure.mock.calls.length,
  ]).toEqual([2, 0, 1]);
});

describe('the orders', () => {
  // The prefix "2 (p) | " has 8 characters. With 27 more the text is 35 long and stays whole; with
  // 28 it is 36 and is cut to 30 characters plus "...". An empty description drops the bar as
  // well. The order without products and the one with status "lost" add no heading.
  test('are listed by status, without the empty ones, and their line texts are cut past 35', async () => {
    const line = (description: string) => ({ id: 1, name: 'Tea', amount: 2, description });
    network.backEnd.breakRoute(
      'GET /order',
      faults.json([
        {
          id: 1,
          status: 'placed',
          products: [line(''), line('a'.repeat(27)), line('b'.repeat(28))],
        },
        { id: 2, status: 'placed', products: [] },
        { id: 3, status: 'lost', products: [line('')] },
        { id: 4, status: 'completed', products: [line('Green')] },
      ]),
    );
    await press('Orders');
    expect(texts(/^Status|\(p\)/)).toEqual([
      'Status: placed',
      '2 (p)',
      `2 (p) | ${'a'.repeat(27)}`,
      `2 (p) | ${'b'.repeat(22)}...`,
    ]);
    // The completed order is found under History, and its info view begins the line text at the
    // unit, without the amount.
    await press('History');
    await press('More info');
    expect(texts(/\(p\)/)).toEqual(['(p) | Green']);
  });

  // The view inside the orders outlives a switch to the cart. The balance is therefore still
  // hidden on the cart after the QR view, and comes back when Orders resets the view to "At work".
  test('the header steps back through the views, and the QR view hides the balance', async () => {
    await press('Orders');
    await press('Show QR code');
    expect(pictures()).toEqual([expect.stringMatching(`/qr/2.*&token=${app.token}$`)]);
    await press('Cart');
    expect(sees('248.5C')).toBe(false);
    await press('Orders');
    expect(sees('248.5C')).toBe(true);

    // Back from a QR code opened under "At work" returns there, and back from the info view
    // returns to History. History's disabled button shows that it is the current view, and one
    // more step back leaves the screen.
    await press('Show QR code');
    await press('Back');
    await press('History');
    await press('More info');
    await press('Back');
    expect(button('History')).toBeDisabled();
    await press('Back');
    expect(currentRoute()).toBe('CLUB_DETAILS');
  });

  // Holding the refetch keeps the list in its loading state. "At work" then shows a spinner in
  // place of the order, while History goes on showing its completed one. After the release no
  // order is left at work.
  test('a cancel refetches them, under a spinner only "At work"', async () => {
    await press('Orders');
    const release = network.backEnd.holdRoute('GET /order');
    await press('Cancel order');
    expect(routesSent().slice(-2)).toEqual([CANCEL, 'GET /order?club_id=1']);
    expect(lastSent(CANCEL)?.body).toBeUndefined();
    expect(lastSent(CANCEL)?.headers.get('Content-Type')).toBe('application/json');
    expect([isSpinning(), hasButton('Cancel order')]).toEqual([true, false]);

    await press('History');
    expect(sees('Status: completed')).toBe(true);
    await press('At work');
    await happen(release);
    expect(sees(/^Status/) || isSpinning()).toBe(false);
  });

  // The cancel of the first club's order is answered only when the second club's history is open.
  // Whatever follows from that answer must not replace the orders on show.
  test('a cancel that is answered late leaves another club’s orders on show', async () => {
    await press('Orders');
    const release = network.backEnd.holdRoute(CANCEL);
    await press('Cancel order');
    await goBack();
    await goBack();
    await openClub('Ember Roasters');
    await press('Orders');
    await press('History');
    await happen(release);
    expect(sees('Highland Washed')).toBe(true);
  });
});
