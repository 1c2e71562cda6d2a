/*
 * Covers how a visit begins and ends: the welcome screen, the desktop frame, login, reload,
 * logout, loss of the connection and a very long club list. Tests that need no login take the
 * phone or the bare page, the others the member. Several reach into the back end's data to set up
 * a state or to see what a press has stored.
 */
import { expect, test } from './support/fixtures.ts';

test('the welcome video plays, and Back steps out of the login', async ({ page, phone }) => {
  await expect(page.locator('video')).toHaveJSProperty('paused', false);
  await phone.press('Login');
  await expect(phone.field('Your password')).toBeVisible();
  await page.goBack();
  await expect(phone.button('Sign up')).toBeVisible();
});

test('a desktop shows the app in a phone’s frame', async ({ page, stage }) => {
  await page.setViewportSize({ width: 1400, height: 950 });
  // The bare page has loaded nothing yet, so the wide viewport is in place when the app first
  // opens.
  await page.goto(stage.url, { waitUntil: 'commit' });
  const login = page.frameLocator('iframe').getByRole('button', { name: 'Login' });
  await expect(login).toBeVisible();
  // The box is measured in the outer page, so it shows the width as the desktop draws it: 390 *
  // 0.87 = 339.3, give or take less than 0.5.
  expect((await login.boundingBox())?.width).toBeCloseTo(390 * 0.87, 0);
});

test('a member joins a club, stays logged in over a reload, and is logged out by a 403', async ({
  page,
  member,
  backEnd,
}) => {
  await member.press('Join');
  // The application is stored only once the request has arrived, so the newest entry is polled
  // for.
  await expect
    .poll(() => backEnd.db.applications.at(-1))
    .toMatchObject({ club_id: 4, status: 'pending' });
  await expect(member.button('Pending')).toHaveCount(2);
  await member.press('My clubs');
  await expect(member.button(/^Cellar Eleven/)).toBeVisible();

  await page.reload();
  await expect(member.text('Top clubs')).toBeVisible();
  const [token] = backEnd.db.tokens.keys();
  // The login outlasts the reload, yet its token must not be readable in the stored state.
  expect(await page.evaluate(() => localStorage.root)).not.toContain(token);

  // The back end now knows no login, so the app's next requests with the old token are refused.
  backEnd.db.tokens.clear();
  await page.reload();
  await expect(member.toast).toHaveText('Reauthentication is required');
  await expect(member.button('Sign up')).toBeVisible();
});

test('the banner shows while the device is offline', async ({ context, member }) => {
  await context.setOffline(true);
  await expect(member.text('Internet Connection Problem')).toBeVisible();
  await context.setOffline(false);
  await expect(member.text('Internet Connection Problem')).toBeHidden();
});

test('a long directory mounts only the rows on show', async ({ page, phone, backEnd }) => {
  const [club] = backEnd.db.clubs;
  // The list is replaced before the login, so the app never sees the short one. Each copy gets its
  // own id and name.
  backEnd.db.clubs = Array.from(
    { length: 5000 },
    (_, id) => ({ ...club, id: `club-${id}`, name: `Club ${id}` }) as NonNullable<typeof club>,
  );
  await phone.press('Login');
  await phone.logIn();
  await expect(phone.text('Club 3')).toBeVisible();
  // This counts all matching elements in the page, while phone.text would leave out the hidden
  // ones. It doesn't wait, so the check above first makes sure that the list is drawn.
  expect(await page.getByText(/^Club \d+$/).count()).toBeLessThan(15);
});
