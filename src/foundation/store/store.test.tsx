/*
 * Drives the whole app on a test device and checks what survives a restart. The tests act through
 * screens or dispatched actions, then compare the Redux state with the two places that outlive a
 * launch: the `root` entry in the key-value storage and the token in the keychain. The last group
 * covers the registry of running operations, which is not persisted and so starts empty on each
 * launch.
 */
import { setRegisterProfileData } from '@/account/auth/authSlice';
import {
  addToCart,
  app,
  button,
  currentRoute,
  device,
  faults,
  field,
  happen,
  launch,
  launchLoggedIn,
  logged,
  logIn,
  logOut,
  network,
  openClub,
  press,
  restart,
  ROBIN,
  sees,
  signUpToSummary,
  state,
  wait,
} from '@test/app';
import { Theme } from '../theme';
import { loadingEnd, loadingStart, LoadingSubject, withLoading } from '.';
import { setTheme } from './themeSlice';

/**
 * Gives an empty string before the first write. `JSON.parse` throws on that, so a test that parses
 * the entry also fails if nothing was written.
 */
const storedEntry = () => device.storage.entries.get('root') ?? '';

describe('persistence', () => {
  test('a restart brings the member back, though the entry holds no secret', async () => {
    await launch();
    // Puts a password into the sign-up data so that there is one to strip. The city beside it
    // shows that only the secret is lost.
    await happen(() =>
      app.store.dispatch(setRegisterProfileData({ password: 'Teapot2026', city: 'Girona' })),
    );
    await logIn();
    const { me, token } = state().auth;
    await restart();

    // The order counts here: it follows the keys of `PERSISTED`. `toEntry` sets `auth` a second
    // time, but an overwritten key keeps its first place.
    expect(Object.keys(JSON.parse(storedEntry()))).toEqual([
      'auth',
      'theme',
      'language',
      'categories',
      'products',
      'cart',
      'orders',
      'comments',
      'gallery',
    ]);
    expect(storedEntry()).not.toMatch(new RegExp(`${token}|token=|Teapot2026`));
    expect(state().auth).toMatchObject({
      me,
      token,
      registerProfileData: { password: '', city: 'Girona' },
    });
    expect(sees('The Leaf Room')).toBe(true);
  });

  test('a logout empties the keychain and the account, and keeps the cart', async () => {
    await launchLoggedIn();
    await openClub();
    await addToCart('Teaware', 'Tasting cup', '2');
    await press('Back');
    await press('Back to catalog');
    await logOut();
    expect(state().applications.applications).toEqual([]);
    await restart();

    // The token must leave the device with the logout, while the cart belongs to the slices that
    // stay.
    expect(device.keychain.entries.size).toBe(0);
    expect(state().auth.me.full_name).toBe('');
    expect(state().cart.cartList).toMatchObject([{ name: 'Tasting cup', amount: 2, clubId: 1 }]);
  });

  test('a logout holds though the keychain fails to delete, until the next login', async () => {
    await launchLoggedIn();
    // Every delete fails from here on, so the old token stays in the keychain. Only the
    // `loggedOut` mark makes `readStoredToken` return null.
    device.keychain.remove.mockRejectedValue(new Error('Keystore'));
    await logOut();
    await restart();
    // The second restart matters: the first one tries to clear the keychain again and fails, and
    // that must leave the mark in place.
    await restart();
    expect(currentRoute()).toBe('WELCOME');

    // Saving a new token removes the mark. If it stayed, the next launch would discard the valid
    // token too.
    await logIn();
    await restart();
    expect(currentRoute()).toBe('TOP_CLUBS');
  });

  test('a profile that has lost its token keeps no photos, and is not handed to the next member', async () => {
    await launchLoggedIn();
    // Removes the token behind the app's back, so that the stored entry still has a profile but
    // nothing to restore its secrets with.
    device.keychain.entries.clear();
    await restart();
    expect(state().auth.me).toMatchObject({ photo_url: '', document_photo_url: '' });

    // With the profile request failing, nothing overwrites the old profile. An id found afterwards
    // would be the previous member's.
    network.backEnd.breakRoute('GET /profile', faults.status(500));
    await logIn();
    expect(state().auth.me.id).toBe('');
  });

  test('one failed read of the keychain does not cost the photos', async () => {
    await launchLoggedIn();
    const { me } = state().auth;
    // Only the next read fails, so the first restart finds no token and the second finds it again.
    device.keychain.read.mockRejectedValueOnce(new Error('Keychain locked'));
    await restart();
    expect(currentRoute()).toBe('WELCOME');
    // Changes a persisted slice while the token is unknown, so the entry is due for another write
    // in that state. The photos must survive it.
    await happen(() => app.store.dispatch(setTheme(Theme.Dark)));
    await restart();
    expect(state().auth.me).toEqual(me);
  });

  test('writes are coalesced, skipped when nothing stored has changed, and flushed in the background', async () => {
    await launchLoggedIn();
    // Lets the write that the login caused finish before the count starts.
    await wait(250);
    device.storage.write.mockClear();

    await press('My clubs');
    await wait(1000);
    // `differInStorage` compares the persisted slices by reference, so changes elsewhere in the
    // state cause no write.
    expect(device.storage.write).not.toHaveBeenCalled();

    // Three changes in quick succession that end on a theme other than the initial one, so exactly
    // one write is due.
    for (const theme of [Theme.Dark, Theme.Light, Theme.Dark])
      await happen(() => app.store.dispatch(setTheme(theme)));
    expect(device.storage.write).not.toHaveBeenCalled();
    await happen(() => device.appState.emit('background'));
    expect(storedEntry()).toContain('"theme":"dark"');
    // Leaves time for a timer that might still be pending. The count stays at one, so the flush
    // has replaced the delayed write and not added to it.
    await wait(1000);
    expect(device.storage.write).toHaveBeenCalledTimes(1);
  });

  test('a reply that arrives in the background is stored without waiting for a timer', async () => {
    // Holds back the reply until `release` is called, which happens after the app has gone to the
    // background.
    const release = network.backEnd.holdRoute('POST /order');
    await launchLoggedIn();
    await openClub();
    await addToCart('Teaware', 'Tasting cup', '2');
    await press('Place order');
    await happen(() => device.appState.emit('background'));
    await happen(release);
    // The reply empties the cart. No `wait` comes before this check, so the entry must already
    // have been written.
    expect(JSON.parse(storedEntry()).cart.cartList).toEqual([]);
  });

  test('lists too large for the storage are left out, so that they can’t cost the rest', async () => {
    // A thousand texts of a thousand characters make over 1,000,000, above the limit of 650,000,
    // so `toEntry` falls back to the slices in `IRREPLACEABLE`.
    const comments = Array.from({ length: 1000 }, (_, id) => ({ id, text: 'a'.repeat(1000) }));
    network.backEnd.breakRoute('GET /news/comment', faults.json(comments));
    await launchLoggedIn();
    await press('News');
    await wait(250);
    expect(Object.keys(JSON.parse(storedEntry()))).toEqual(['auth', 'theme', 'language', 'cart']);
  });

  test('a failed write is logged, and the next change writes again', async () => {
    device.keychain.write.mockRejectedValueOnce(new Error('Keychain locked'));
    await launch();
    await logIn();
    expect(logged.lines).toContain('Storage write failed: Keychain locked');
    // The test takes no further step after the failure: the changes that follow within the login
    // are enough to save the token.
    expect(device.keychain.entries.get('accessToken')).toBe(state().auth.token);
  });

  // Each row holds a name, the raw entry and the theme expected. In the third row the theme is
  // valid and returns as dark, while the cart, `auth` and `orders` are dropped one by one. In the
  // last, `fromEntry` looks up only the names in `PERSISTED`, so subject 24 never reaches the
  // registry.
  test.each([
    ['truncated', '{"theme":{"theme":"da', 'light'],
    ['no record', '17', 'light'],
    [
      'partly of the wrong shape',
      '{"theme":{"theme":"dark"},"cart":{"cartList":[{"id":1}]},"auth":[],"orders":null}',
      'dark',
    ],
    [
      'given slices that are never stored',
      '{"loading":{"subjects":[24]},"mapView":{"isListViewTopClubs":false}}',
      'light',
    ],
  ])('an entry that is %s costs only the slices affected', async (_name, entry, theme) => {
    device.storage.entries.set('root', entry);
    await launchLoggedIn({ hasProfile: false });
    expect(state()).toMatchObject({
      theme: { theme },
      cart: { cartList: [] },
      loading: { subjects: [] },
    });
    expect(sees('The Leaf Room')).toBe(true);
  });

  test('the gate opens when neither storage can be read', async () => {
    device.storage.read.mockRejectedValue(new Error('Disk'));
    device.keychain.read.mockRejectedValue(new Error('Keystore'));
    await launch();
    expect(currentRoute()).toBe('WELCOME');
  });
});

describe('a restart in the middle of', () => {
  test('a login leaves the button usable', async () => {
    // The request gets no answer, so its subject is still active at the restart. A persisted
    // registry would leave the button disabled for good.
    network.backEnd.breakRoute('POST /auth/login', faults.stall);
    await launch();
    await logIn();
    await restart();
    await press('Login');
    expect(button('Login')).toBeEnabled();
  });

  test('a sign-up keeps everything but the password', async () => {
    await launch();
    await signUpToSummary();
    await restart();
    await press('Sign up');
    expect(field('Your full name')).toHaveDisplayValue(ROBIN['Your full name']);
    expect(field('Your password')).toHaveDisplayValue('');
    expect(state().auth.registerProfileData).toMatchObject({
      photo: { uri: 'file:///resized.jpg' },
      isAgree: true,
    });
  });

  test('an order keeps the cart, ready to be placed', async () => {
    // The cart is emptied by the reply to the order, so an order without one must leave it whole.
    network.backEnd.breakRoute('POST /order', faults.stall);
    await launchLoggedIn();
    await openClub();
    await addToCart('Teaware', 'Tasting cup', '2');
    await press('Place order');
    await restart();
    await openClub();
    await press('Cart');
    expect(sees('2 (p)')).toBe(true);
    expect(button('Place order')).toBeEnabled();
  });
});

describe('the loading registry', () => {
  beforeEach(launch);

  test('clears every start of a subject at its first end', async () => {
    const { GetNews, Login } = LoadingSubject;
    await happen(() =>
      [loadingStart(GetNews), loadingStart(Login), loadingStart(GetNews), loadingEnd(GetNews)].map(
        app.store.dispatch,
      ),
    );
    // Starts are not counted: two of `GetNews` need one end, and `Login` is untouched.
    expect(state().loading.subjects).toEqual([Login]);
  });

  test('ends a subject after an exception, which is logged', async () => {
    await happen(() =>
      app.store.dispatch(
        withLoading(LoadingSubject.GetOrdersList, () => Promise.reject(new Error('Odd'))),
      ),
    );
    expect(state().loading.subjects).toEqual([]);
    // The name comes from the enum's key, `GetOrdersList`, with its first letter lowered by
    // `operationOf`.
    expect(logged.lines).toEqual(['getOrdersList Error: Odd']);
  });
});
