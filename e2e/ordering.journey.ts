/*
 * Takes a member from a club's catalogue through cart, order, QR code and cancellation, once in
 * each colour scheme. Shorter journeys cover an order that the server refuses, a club that is
 * found on the map and joined, and a press on a card's badge. They drive the app through the
 * member fixture and use the raw page for what has no name to press, such as mouse drags, reloads
 * and Back.
 */
import { faults } from '../dev-server/faults.ts';
import { expect, test } from './support/fixtures.ts';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(colorScheme, () => {
    test.use({ colorScheme });

    test('from the catalogue to an order with its QR code, and to its cancellation', async ({
      page,
      member,
    }) => {
      await member.press(/^The Leaf Room/);
      await expect(member.text('Balance: 248.5C')).toBeVisible();
      // Two presses reach the last picture, where the button has to be disabled.
      await member.press('Next picture', 'Next picture');
      await expect(member.button('Next picture')).toBeDisabled();
      await expect(page.getByRole('progressbar')).toBeHidden();

      await member.press(/^Loose tea/, /^Cliff Oolong/);
      // The last key would be a second decimal.
      await member.field('Amount').pressSequentially('1,55');
      // The comma is taken as a decimal point and the last 5 is refused, so the keys "1,55" leave
      // "1.5".
      await expect(member.field('Amount')).toHaveValue('1.5');
      await member.press('Add to cart');
      await expect(member.text('1.5 (g)')).toBeVisible();

      // A reload clears whatever the page held in memory, so the cart below has to come from
      // somewhere that outlasts it.
      await page.reload();
      await member.press(/^The Leaf Room/, 'Cart');
      await expect(member.text('1.5 (g)')).toBeVisible();
      // Two quick clicks must place one order. The balance falls by 1.88, from 248.5 to 246.62,
      // and two orders stand as placed: an earlier one and this. A second order would make three.
      await member.button('Place order').dblclick();
      await expect(member.toast).toHaveText('Your order successfully placed!');
      await expect(member.text('Balance: 246.62C')).toBeVisible();

      await member.press('Orders');
      await expect(member.text('Status: placed')).toHaveCount(2);
      await member.press('Show QR code');
      // An image that failed to load has a natural width of 0, so this also proves that the
      // picture was decoded.
      await expect(page.getByAltText('QR code of the order')).toHaveJSProperty('naturalWidth', 600);
      await member.press('Back', 'Cancel order');
      await expect(member.text('Status: placed')).toHaveCount(1);

      await member.press('History', 'More info');
      await expect(member.text('Stoneware teapot')).toBeVisible();
    });
  });
}

test('a refused order shows the sheet, which only a swipe closes', async ({
  page,
  member,
  backEnd,
}) => {
  // Has to come before the order is placed, as it makes that request answer with a 500.
  backEnd.breakRoute('POST /order', faults.status(500));
  await member.press(/^The Leaf Room/, /^Teaware/, /^Tasting cup/);
  await member.fill({ Amount: '2' });
  await member.press('Add to cart', 'Place order');
  // Hovering waits until the sheet has stopped moving, so the click that follows doesn't hit a
  // sheet still on its way.
  await member.text('Order').hover();

  // Neither a press here nor Back may close the sheet. The proof is the swipe, which first hovers
  // over the sheet's text and would time out if that were gone.
  await page.mouse.click(195, 100);
  await page.goBack();
  await member.swipeDown('Order');
  await expect(member.text('Order')).toBeHidden();
  // The refused order must leave the cart as it was.
  await expect(member.text('2 (p)')).toBeVisible();
});

test('a stranger opens a club from its marker, reads about it and joins', async ({
  page,
  member,
}) => {
  await member.press('Show map', 'The Hive');
  await expect(member.button(/Avinguda de/)).toBeVisible();
  await page.mouse.move(30, 150);
  await page.mouse.down();
  // The steps send moves in between, so the map sees a drag and not one jump.
  await page.mouse.move(60, 170, { steps: 4 });
  await page.mouse.up();
  await expect(member.button(/Avinguda de/)).toBeHidden();

  await member.press('Wheel & Kiln', /Carrer de Galil/, 'About club');
  await expect(member.text(/^A shared pottery studio/)).toBeVisible();
  await member.press('Back');
  await expect(member.text('To see more you need to join the club')).toBeVisible();
  await member.press('Join');
  await expect(member.button('Pending')).toBeDisabled();
});

test('a press on a card’s badge opens the club', async ({ member }) => {
  // Without force, Playwright would wait for the button itself to receive the click, while here
  // the badge lies over it.
  await member.button('Accepted').first().click({ force: true });
  await expect(member.button('About club')).toBeVisible();
});
