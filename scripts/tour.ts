import type { Page } from '@playwright/test';
import type { BackEnd } from '../dev-server/backEnd.ts';
import { faults } from '../dev-server/faults.ts';
import type { Phone } from '../e2e/support/phone.ts';

interface Guide {
  page: Page;
  phone: Phone;
  backEnd: BackEnd;
  open: (route: string) => Promise<unknown>;
  shoot: (name: string) => Promise<void>;
}

async function visitor({ page, phone, open, shoot }: Guide) {
  await phone.button('Sign up').waitFor();
  await shoot('welcome');
  await open('TERMS');
  await shoot('terms');
  await phone.press('Back', 'Sign up', 'Next');
  await shoot('sign-up-errors');
  await phone.fill({
    'Your full name': 'Robin Vale',
    'Your email address': 'robin@example.com',
    'Your password': 'Teapot2026',
  });
  await page.getByRole('checkbox').click();
  await shoot('sign-up-account');
  await phone.press('Next', 'Date of Birth');
  await shoot('sign-up-date');
  await phone.press('OK');
  await phone.pickBirthDate('1994-03-18');
  await phone.takePhoto();
  await phone.fill({ City: 'Barcelona' });
  await shoot('sign-up-person');
  await phone.press('Next', 'Country of document');
  await shoot('country-list');
  await phone.press(/Andorra/);
  await shoot('sign-up-document');
  await phone.press('Next');
  await shoot('sign-up-summary');
  await phone.press('Send code to email');
  await shoot('sign-up-code');
  await page.reload();
  await phone.press('Login', 'Forgot your password?');
  await shoot('recovery-email');
  await phone.fill({ 'Your email address': 'demo@velmora.example' });
  await phone.press('Send');
  await shoot('recovery-password');
  await phone.press('Back');
  await shoot('login');
  await phone.logIn();
}

async function shopper({ page, phone, backEnd, shoot }: Guide) {
  await shoot('all-clubs');
  await page.context().setOffline(true);
  await shoot('offline');
  await page.context().setOffline(false);
  await phone.press('Show map', 'The Leaf Room');
  await shoot('map');
  await phone.press('Show list', /^Wheel & Kiln/);
  await phone.text('To see more you need to join the club').waitFor();
  await shoot('club-stranger');
  const repair = backEnd.breakRoute('GET /pictures/document/0', faults.status(404));
  await phone.press('Join');
  await shoot('join-refused');
  repair();
  await phone.press('Cancel', 'All clubs', 'My clubs');
  await shoot('my-clubs');
  await phone.press(/^The Leaf Room/);
  await phone.text('Categories list:').waitFor();
  await shoot('club');
  await phone.press(/^Loose tea/);
  await shoot('products');
  await phone.press(/^Silver Needle/);
  await shoot('product-sold-out');
  await phone.press('Back to catalog', /^Cliff Oolong/);
  await shoot('product');
  await phone.fill({ Amount: '12,5' });
  await shoot('product-amount');
  await phone.press('Add to cart');
  await shoot('cart');
  backEnd.breakRoute('POST /order', faults.status(500));
  await phone.press('Place order');
  await shoot('order-refused');
  await phone.swipeDown('Order');
  await phone.press('Orders');
  await shoot('orders-at-work');
  await phone.press('Show QR code');
  await shoot('order-qr');
  await phone.press('Back', 'History');
  await shoot('orders-history');
  await phone.press('More info');
  await shoot('order-info');
  await phone.press('Go to reviews');
  await shoot('product-reviews');
  await phone.press('Back', 'Back', 'Back', 'Back to catalog');
}

async function neighbour({ phone, shoot }: Guide) {
  await phone.press('Chat');
  await shoot('chat');
  await phone.press('Back', 'About club');
  await shoot('club-about');
  await phone.press('Show reviews');
  await shoot('club-reviews');
  await phone.press('Leave feedback', '4 stars');
  await phone.fill({ 'Text here': 'A calm room and very good tea.' });
  await shoot('review-dialog');
  await phone.press('Close', 'My clubs', 'News');
  await shoot('news');
  await phone.press('Comments');
  await shoot('comments');
  await phone.press('Back');
}

async function owner({ phone, shoot }: Guide) {
  await phone.press('Profile');
  await shoot('profile');
  await phone.press('Log Out');
  await shoot('logout-dialog');
  await phone.press('Cancel', 'Delete profile');
  await shoot('deletion-dialog');
  await phone.press('Cancel', 'Edit profile');
  await shoot('profile-edit');
  await phone.press('Document');
  await shoot('document');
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

async function placeholders({ page, phone, open, shoot }: Guide) {
  for (const [tab, routes] of Object.entries(UNLINKED)) {
    await phone.press(tab);
    for (const route of routes) {
      await open(route);
      await shoot(route.toLowerCase().replace('_', '-'));
      if (route === 'CLUB_LIST') {
        await phone.press('Sort');
        await shoot('club-list-sort');
        await phone.press('By location');
      }
      if (route !== 'FAVOURITE_PRODUCTS') await page.evaluate('velmoraNavigation.goBack()');
    }
  }
  await phone.button('Delete').first().waitFor();
  await shoot('favourite-products-loaded');
  await phone.press(/^Heading Here/);
  await shoot('product-placeholder');
}

export async function tour(guide: Guide) {
  for (const leg of [visitor, shopper, neighbour, owner, placeholders]) await leg(guide);
}
