/*
 * Checks the screens that run on fixed or missing data: the member card, the club list's sort
 * choice and the favourites.
 */
import {
  countText,
  currentRoute,
  fill,
  hasButton,
  launchLoggedIn,
  open,
  press,
  sees,
  state,
  wait,
} from '@test/app';

test('the member card fills in for an empty profile, and leads to the moderation page', async () => {
  await launchLoggedIn({ hasProfile: false });
  await open('QR');
  expect(sees('Name Surname')).toBe(true);
  await press('QR code');
  expect(sees("Data's been sent for moderation")).toBe(true);
  await press('Continue');
  expect(currentRoute()).toBe('QR');
});

test('the club list’s sort choice changes its line', async () => {
  await launchLoggedIn();
  await open('CLUB_LIST');
  await press('Sort');
  await press('By location');
  await wait(500);
  // Comparing all three at once shows in a failure which one differs; the last makes sure the
  // choices have closed.
  expect([sees('Sort by location'), sees('No clubs found...'), hasButton('By name')]).toEqual([
    true,
    true,
    false,
  ]);
});

test('the favourites show after 1500 ms, delete nothing, and can’t get into the cart', async () => {
  await launchLoggedIn();
  await press('My clubs');
  await open('FAVOURITE_PRODUCTS');
  // One millisecond before the end, neither names nor stamps may show.
  await wait(1499);
  expect(sees(/Heading Here|SOLD/)).toBe(false);
  await wait(1);
  await press('Delete');
  await press('Delete', -1);
  // All eight products, two of them sold out, are still there after both presses.
  expect([countText('Heading Here'), countText(/SOLD/)]).toEqual([8, 2]);

  await press(/^Heading Here/);
  expect(sees('Price: $150 per 1 (p)') && hasButton('Back')).toBe(true);
  await fill({ Amount: '2' });
  await press('Add to cart');
  expect(sees(/NaN|undefined/)).toBe(false);
  // Even with an amount filled in, the mock product leaves the cart empty.
  expect(state().cart.cartList).toEqual([]);
});
