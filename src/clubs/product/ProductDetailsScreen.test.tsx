/*
 * Tests the product screen through the running app: which amounts the field takes, what adding to
 * the cart does, and how the description and buttons react to focus and keyboard. Before each test
 * a member is logged in and a club is opened, so a test starts at the club's categories. Checks
 * look at what is on screen, and at the store where the cart's content matters.
 */
import { Keyboard, Platform } from 'react-native';
import {
  addToCart,
  button,
  currentRoute,
  faults,
  field,
  fill,
  goBack,
  launchLoggedIn,
  network,
  openClub,
  press,
  roomBelow,
  sees,
  send,
  setKeyboard,
  state,
  wait,
} from '@test/app';
import { KEYBOARD_HEIGHT } from '@test/keyboard';
import { normalize } from '@/foundation/utils';

/**
 * Both names are matched as prefixes, so text that follows them in a label doesn't matter.
 */
async function openProduct(category: string, product: string) {
  await press(new RegExp(`^${category}`));
  await press(new RegExp(`^${product}`));
}

beforeEach(async () => {
  await launchLoggedIn();
  await openClub();
});

// Each row gives a category, a product, the accepted entries with the text they turn into, and the
// refused ones. Loose tea takes fractions, and a comma becomes a point: "1,5" shows as "1.5". The
// tasting cup takes whole numbers up to 24, and the workshop goes up to 99999.
test.each([
  [
    'Loose tea',
    'Cliff Oolong',
    { '120': '120', '1,5': '1.5', ' 2 ': '2', '0': '0', '0.': '0.' },
    ['120.5', '121', '1.0', '1.05', '-1', 'x'],
  ],
  ['Teaware', 'Tasting cup', { '24': '24' }, ['0', '25', '1.5', '05']],
  ['Workshops', 'Tasting evening', { '99999': '99999' }, ['0', '100000']],
])(
  '%s: %s takes only amounts within its unit and stock',
  async (category, product, accepted, refused) => {
    await openProduct(category, product);
    expect(sees(/^Available amount/)).toBe(category !== 'Workshops');
    // JavaScript puts whole-number keys first, so "0" is typed before "120" whatever the order in
    // the table; each entry has to pass on its own.
    for (const [typed, shown] of Object.entries(accepted)) {
      await fill({ Amount: typed });
      expect(field('Amount')).toHaveDisplayValue(shown);
    }
    // A known good value comes first, so that a refused entry shows itself by leaving "3" in the
    // field.
    await fill({ Amount: '3' });
    for (const typed of refused) {
      await fill({ Amount: typed });
      expect(field('Amount')).toHaveDisplayValue('3');
    }
  },
);

test('a sold-out product takes no amount, and so can’t be added', async () => {
  await openProduct('Loose tea', 'Silver Needle');
  expect(field('Sorry the product is out of stock').props.editable).toBe(false);
  await press('Add to cart');
  expect(sees('No amount indicated!')).toBe(true);
});

// The route's answer is replaced by a product with no stock field at all, and an amount of 2 must
// still reach the cart.
test('a product that names no stock is not sold out', async () => {
  network.backEnd.breakRoute(
    'GET /category/2/product',
    faults.json([{ id: 9, name: 'Tray', image_url: '/tray?ver=1' }]),
  );
  await addToCart('Teaware', 'Tray', '2');
  expect(state().cart.cartList).toMatchObject([{ id: 9, amount: 2 }]);
});

test('the cart takes each product once, and only from one club', async () => {
  // The unfinished "1." must be stored as the number 1, as the last check of this test shows.
  await addToCart('Loose tea', 'Cliff Oolong', '1.');
  expect(currentRoute()).toBe('CLUB_CART');
  await goBack();
  await fill({ Amount: '5' });
  await press('Add to cart');
  expect(sees('This product already added to cart!')).toBe(true);

  await goBack();
  await goBack();
  await openClub('Ember Roasters');
  await addToCart('Coffee beans', 'Ember Espresso', '250');
  expect(sees('Please, complete your order from the previous club.')).toBe(true);
  // Neither the second try with 5 nor the product of the other club has changed the cart.
  expect(state().cart.cartList).toMatchObject([{ id: 2, amount: 1, clubId: 1 }]);
});

test('the description gives way to the field, and returns 100 ms later on Android', async () => {
  const hasDescription = () => sees(/^Charcoal-roasted/);
  await openProduct('Loose tea', 'Cliff Oolong');
  await send(field('Amount'), 'focus');
  expect(hasDescription()).toBe(false);
  await send(field('Amount'), 'blur');
  await wait(99);
  // At 99 ms the description is expected on iOS alone; one more millisecond completes the 100 ms
  // for Android.
  expect(hasDescription()).toBe(Platform.OS === 'ios');
  await wait(1);
  expect(hasDescription()).toBe(true);
});

test('the buttons ride on the keyboard, which leaves once the product is added', async () => {
  // The spy still calls the real method, so the keyboard is dismissed as usual.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openProduct('Loose tea', 'Cliff Oolong');
  await setKeyboard(true);
  expect(roomBelow(button('Add to cart'))).toBe(KEYBOARD_HEIGHT + normalize(20));

  // With no amount typed nothing is added, and the keyboard must stay up for the member to enter
  // one.
  await press('Add to cart');
  expect(dismiss).not.toHaveBeenCalled();
  await fill({ Amount: '2' });
  await press('Add to cart');
  expect(dismiss).toHaveBeenCalled();
});
