/*
 * Walks through the app in one continuous session and calls `stop` at each sight, where the caller
 * does its work, such as taking a picture. The five legs share one page and one back end and run
 * in a fixed order. A leg starts on the screen where the one before it ended, so a change to its
 * last steps can break the next. The first leg ends with a login, which the others rely on.
 */
import type { Page } from '@playwright/test';
import type { BackEnd } from '../dev-server/backEnd.ts';
import { faults } from '../dev-server/faults.ts';
import type { Phone } from '../e2e/support/phone.ts';

interface Guide {
  page: Page;
  phone: Phone;
  /**
   * Must be the back end that the page talks to, or the faults set on it won't show in the app.
   */
  backEnd: BackEnd;
  /** Called at each sight, with the buttons that must be in view there without scrolling. */
  stop: (name: string, ...mainButtons: string[]) => Promise<void>;
}

/**
 * Goes to a route by its name, without a control to press, and returns once that route is the
 * current one. The scripts are strings because `velmoraNavigation` is a global of the page, not of
 * this process.
 */
async function open(page: Page, route: string) {
  // A tab press just before takes its stack back to the start in the next frame.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.evaluate(`velmoraNavigation.navigate('${route}')`);
  await page.waitForFunction(`velmoraNavigation.getCurrentRoute().name === '${route}'`);
}

async function visitor({ page, phone, stop }: Guide) {
  await phone.button('Sign up').waitFor();
  await stop('welcome', 'Login', 'Sign up');
  await open(page, 'TERMS');
  await stop('terms');
  // 'Next' is pressed while the form is still empty, which brings up the errors for the next stop.
  await phone.press('Back', 'Sign up', 'Next');
  await stop('sign-up-errors', 'Next');
  await phone.fill({
    'Your full name': 'Robin Vale',
    'Your email address': 'robin@example.com',
    'Your password': 'Teapot2026',
  });
  await page.getByRole('checkbox').click();
  await stop('sign-up-account', 'Next');
  await phone.press('Next', 'Date of Birth');
  await stop('sign-up-date');
  await phone.press('OK');
  await phone.pickBirthDate('1994-03-18');
  await phone.takePhoto();
  await phone.fill({ City: 'Barcelona' });
  await stop('sign-up-person', 'Next');
  await phone.press('Next', 'Country of document');
  await stop('country-list');
  await phone.press(/Andorra/);
  await stop('sign-up-document', 'Next');
  await phone.press('Next');
  await stop('sign-up-summary', 'Send code to email');
  await phone.press('Send code to email');
  await stop('sign-up-code', 'Send code to email');
  // Sign-up ends at the code. Loading the page afresh leaves it without going back through its
  // steps, and 'Login' is in reach again.
  await page.reload();
  await phone.press('Login', 'Forgot your password?');
  await stop('recovery-email', 'Send');
  await phone.fill({ 'Your email address': 'demo@velmora.example' });
  await phone.press('Send');
  await stop('recovery-password', 'Apply');
  await phone.press('Back');
  await stop('login', 'Login');
  await phone.logIn();
}

async function shopper({ page, phone, backEnd, stop }: Guide) {
  await stop('all-clubs');
  await page.context().setOffline(true);
  await stop('offline');
  // The switch holds for the whole browser context, so the steps after this one would fail without
  // it.
  await page.context().setOffline(false);
  await phone.press('Show map', 'The Leaf Room');
  await stop('map');
  await phone.press('Show list', /^Wheel & Kiln/);
  await phone.text('To see more you need to join the club').waitFor();
  await stop('club-stranger', 'Join');
  // With this picture answering 404, 'Join' ends in the refusal shown at the next stop. `repair`
  // then restores the route before the tour goes on.
  const repair = backEnd.breakRoute('GET /pictures/document/0', faults.status(404));
  await phone.press('Join');
  await stop('join-refused', 'Cancel');
  repair();
  await phone.press('Cancel', 'All clubs', 'My clubs');
  await stop('my-clubs');
  await phone.press(/^The Leaf Room/);
  await phone.text('Categories list:').waitFor();
  await stop('club');
  await phone.press(/^Loose tea/);
  await stop('products');
  await phone.press(/^Silver Needle/);
  await stop('product-sold-out');
  await phone.press('Back to catalog', /^Cliff Oolong/);
  await stop('product', 'Add to cart');
  await phone.fill({ Amount: '12,5' });
  await stop('product-amount', 'Add to cart');
  await phone.press('Add to cart');
  await stop('cart', 'Place order');
  // The 500 brings up the app's failure text. Waiting for that text keeps the stop from coming
  // while the request is still under way.
  backEnd.breakRoute('POST /order', faults.status(500));
  await phone.press('Place order');
  await phone.text(/^Couldn't place your order/).waitFor();
  await stop('order-refused');
  await phone.swipeDown('Order');
  await phone.press('Orders');
  await stop('orders-at-work');
  await phone.press('Show QR code');
  await stop('order-qr');
  await phone.press('Back', 'History');
  await stop('orders-history');
  await phone.press('More info');
  await stop('order-info');
  await phone.press('Go to reviews');
  await stop('product-reviews', 'Leave feedback');
  // Unwinds the screens opened since the catalog, so that the next leg finds 'Chat' in view.
  await phone.press('Back', 'Back', 'Back', 'Back to catalog');
}

async function neighbour({ phone, stop }: Guide) {
  await phone.press('Chat');
  await stop('chat', 'Send');
  await phone.press('Back', 'About club');
  await stop('club-about', 'Show reviews');
  await phone.press('Show reviews');
  await stop('club-reviews', 'Leave feedback');
  await phone.press('Leave feedback', '4 stars');
  await phone.fill({ 'Text here': 'A calm room and very good tea.' });
  await stop('review-dialog', 'Send');
  // The dialog is closed with the review filled in but not sent.
  await phone.press('Close', 'My clubs', 'News');
  await stop('news');
  await phone.press('Comments');
  await stop('comments', 'Send');
  await phone.press('Back');
}

async function owner({ phone, stop }: Guide) {
  await phone.press('Profile');
  await stop('profile');
  await phone.press('Log Out');
  await stop('logout-dialog', 'Log Out');
  // Both dialogs are cancelled, so the member stays logged in and the profile still exists for the
  // steps and the leg that follow.
  await phone.press('Cancel', 'Delete profile');
  await stop('deletion-dialog');
  await phone.press('Cancel', 'Edit profile');
  await stop('profile-edit');
  await phone.press('Document');
  await stop('document', 'Cancel');
  await phone.press('Cancel');
}

/** The routes that no control opens, each with the tab whose stack reaches it. */
const UNLINKED = {
  Profile: [
    'NOTIFICATION_SETTINGS',
    'LANGUAGE_SETTINGS',
    'DELETE_ACCOUNT',
    'CHOOSE_CITY',
    'DATA_MODERATION',
    'FAQ',
  ],
  'All clubs': ['QR', 'CLUB_LIST'],
  'My clubs': ['FAVOURITE_PRODUCTS'],
};

/**
 * A route without an entry has no button to name, and its stop gets the name alone.
 */
const MAIN_BUTTONS: Record<string, string[]> = {
  NOTIFICATION_SETTINGS: ['Back to profile'],
  DELETE_ACCOUNT: ['Confirm'],
  DATA_MODERATION: ['Continue'],
  FAQ: ['Ask a question'],
};

async function placeholders({ page, phone, stop }: Guide) {
  for (const [tab, routes] of Object.entries(UNLINKED)) {
    // The tab comes first, so that the routes open on top of its stack.
    await phone.press(tab);
    for (const route of routes) {
      await open(page, route);
      // The stop is named after the route: 'CLUB_LIST' gives 'club-list'. A string pattern
      // replaces just the first underscore, which is enough while no route here has more than one.
      await stop(route.toLowerCase().replace('_', '-'), ...(MAIN_BUTTONS[route] ?? []));
      if (route === 'CLUB_LIST') {
        await phone.press('Sort');
        await stop('club-list-sort');
        await phone.press('By location');
      }
      // Going back clears the way for the next route. 'FAVOURITE_PRODUCTS' is the last one and
      // stays open, because the steps after the loop work on it.
      if (route !== 'FAVOURITE_PRODUCTS') await page.evaluate('velmoraNavigation.goBack()');
    }
  }
  // A 'Delete' button shows that the products have arrived; the stop in the loop doesn't wait for
  // them.
  await phone.button('Delete').first().waitFor();
  await stop('favourite-products-loaded');
  await phone.press(/^Heading Here/);
  await stop('product-placeholder');
}

export async function tour(guide: Guide) {
  for (const leg of [visitor, shopper, neighbour, owner, placeholders]) await leg(guide);
}
